import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { AnswerKeyBarComponent } from './answer-key-bar.component';
import { AnswerKeySheetComponent } from './answer-key-sheet.component';
import { QuestionAnswerListComponent } from './question-answer-list.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The answer key `app-question-answer-list` of the course test and the timed
 * sessions, with the bar and the sheet that show it in the narrow layout.
 */
@NgModule({
  declarations: [QuestionAnswerListComponent, AnswerKeyBarComponent, AnswerKeySheetComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonTitle,
    IonToolbar,
    SharedModule,
  ],
  exports: [QuestionAnswerListComponent, AnswerKeyBarComponent, AnswerKeySheetComponent],
})
export class QuestionAnswerListModule {}
