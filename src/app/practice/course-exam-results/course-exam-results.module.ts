import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { AnsweredQuestionModule } from '../../shared/answered-question/answered-question.module';
import { QuestionModalModule } from '../question-modal/question-modal.module';
import { CourseExamResultsModal } from './course-exam-results.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
