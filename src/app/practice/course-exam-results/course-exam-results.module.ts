import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { AnsweredQuestionModule } from '../../shared/answered-question/answered-question.module';
import { QuestionModalModule } from '../question-modal/question-modal.module';
import { CourseExamResultsModal } from './course-exam-results.component';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The results of a finished course exam `app-course-exam-results`, with the question modal its cards open. */
@NgModule({
  declarations: [CourseExamResultsModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    SharedModule,
    AnsweredQuestionModule,
    QuestionModalModule,
  ],
  exports: [CourseExamResultsModal],
})
export class CourseExamResultsModalModule {}
