/*
 * Declares the duel detail page and gives its template the Ionic elements, the header and the
 * modules for answered questions and problem reports. An element the template uses must be
 * imported here, or Angular rejects the template. `forChild` adds the page's routes without
 * setting up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { AnsweredQuestionModule } from '../../shared/answered-question/answered-question.module';
import { ProblemReportModule } from '../../shared/problem-report/problem-report.module';
import { DuelDetailPage } from './duel-detail.page';
import { routes } from './duel-detail.routes';
import {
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
} from '@ionic/angular/standalone';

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
