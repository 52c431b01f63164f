import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DrawerModalModule } from '../drawer-modal/drawer-modal.module';
import { QuestionAnswerListModule } from '../../shared/question-answer-list/question-answer-list.module';
import { QuestionSliderModule } from '../../shared/question-slider/question-slider.module';
import { AlternateSectionSelectorModal } from './alternate-section-selector.component';
import { CourseExamModal } from './course-exam-modal.component';
import { ExamAnswerListComponent } from './exam-answer-list.component';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonProgressBar,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

export { courseExamModalOptions } from './course-exam-modal-options';

/**
 * The exam session modal `app-course-exam-modal` with its answer key and
 * alternate-section selector; opened by the course exams' directives and by
 * the pilot-test list.
 */
@NgModule({
  declarations: [CourseExamModal, ExamAnswerListComponent, AlternateSectionSelectorModal],
  imports: [
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonText,
    IonTitle,
    IonToolbar,
    SharedModule,
    QuestionSliderModule,
    QuestionAnswerListModule,
    DrawerModalModule,
  ],
  exports: [CourseExamModal],
})
export class CourseExamModalModule {}
