/*
 * Puts together the duel detail screen: its page, the components its template may use, and its
 * routes. The page is not standalone, so it has to be declared here, and its template sees only
 * what this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { AnsweredQuestionModule } from '../../shared/answered-question/answered-question.module';
import { ProblemReportModule } from '../../shared/problem-report/problem-report.module';
import { DuelDetailPage } from './duel-detail.page';
import { routes } from './duel-detail.routes';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * No custom-element schema is set, so an Ionic tag added to the template without its import here
 * is an unknown element to Angular. forChild adds the routes to the existing router without
 * providing a second one.
 */
@NgModule({
  declarations: [DuelDetailPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    AnsweredQuestionModule,
    ProblemReportModule,
    RouterModule.forChild(routes),
  ],
})
export class DuelDetailPageModule {}
