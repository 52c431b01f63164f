/*
 * Binds the question-bank detail page to its route and to the building blocks its template may
 * use. `forChild` adds the route without setting up the router a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { AnsweredQuestionModule } from '../../shared/answered-question/answered-question.module';
import { QuestionModalModule } from '../question-modal/question-modal.module';
import { QuestionBankDetailPage } from './question-bank-detail.page';
import { routes } from './question-bank-detail.routes';
import {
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
} from '@ionic/angular/standalone';

/**
 * The Ionic components are standalone and so belong under `imports`; Angular rejects them under
 * `declarations`, which is where the page itself stands.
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
