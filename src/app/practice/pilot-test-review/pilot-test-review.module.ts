import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionAnswerListModule } from '../../shared/question-answer-list/question-answer-list.module';
import { QuestionStageModule } from '../../shared/question-stage/question-stage.module';
import { SolutionModalModule } from '../solution-modal/solution-modal.module';
import { PilotTestAnswerListComponent } from './pilot-test-answer-list.component';
import { PilotTestDetailModal } from './pilot-test-detail-modal.component';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
    QuestionStageModule,
    QuestionAnswerListModule,
    SolutionModalModule,
  ],
  exports: [PilotTestDetailModal],
})
export class PilotTestReviewModule {}
