import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionAnswerListModule } from '../../shared/question-answer-list/question-answer-list.module';
import { QuestionSliderModule } from '../../shared/question-slider/question-slider.module';
import { SolutionModalModule } from '../solution-modal/solution-modal.module';
import { PilotTestAnswerListComponent } from './pilot-test-answer-list.component';
import { PilotTestDetailModal } from './pilot-test-detail-modal.component';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

export { PilotTestDetailModal } from './pilot-test-detail-modal.component';

/**
 * The results review of a pilot test `app-pilot-test-detail-component` with
 * its answer key; opened by the pilot-test list and its deep link.
 */
@NgModule({
  declarations: [PilotTestDetailModal, PilotTestAnswerListComponent],
  imports: [
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRow,
    IonTitle,
    IonToolbar,
    SharedModule,
    QuestionSliderModule,
    QuestionAnswerListModule,
    SolutionModalModule,
  ],
  exports: [PilotTestDetailModal],
})
export class PilotTestReviewModule {}
