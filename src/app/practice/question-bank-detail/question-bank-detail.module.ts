/*
 * Builds the Angular module around `QuestionBankDetailPage`. The page is not standalone, so the
 * components its template may use come from the imports here, and `RouterModule.forChild` adds the
 * area's routes without setting up the router a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { AnsweredQuestionModule } from '../../shared/answered-question/answered-question.module';
import { QuestionModalModule } from '../question-modal/question-modal.module';
import { QuestionBankDetailPage } from './question-bank-detail.page';
import { routes } from './question-bank-detail.routes';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Nothing is exported, so importing this module does not make the page's selector usable in
 * another template. `QuestionModalModule` belongs here because the page opens `QuestionModal` by
 * its class from code.
 */
@NgModule({
  declarations: [QuestionBankDetailPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    AnsweredQuestionModule,
    QuestionModalModule,
    RouterModule.forChild(routes),
  ],
})
export class QuestionBankDetailPageModule {}
