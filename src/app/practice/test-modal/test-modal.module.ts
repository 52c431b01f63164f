import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DrawerModalModule } from '../drawer-modal/drawer-modal.module';
import { QuestionAnswerListModule } from '../../shared/question-answer-list/question-answer-list.module';
import { QuestionSliderModule } from '../../shared/question-slider/question-slider.module';
import { SolutionModalModule } from '../solution-modal/solution-modal.module';
import { TestModal } from './test-modal.component';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonProgressBar,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The course test modal `app-test-modal`, opened by the course popover. */
@NgModule({
  declarations: [TestModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonRow,
    IonText,
    IonTitle,
    IonToolbar,
    SharedModule,
    QuestionSliderModule,
    QuestionAnswerListModule,
    DrawerModalModule,
    SolutionModalModule,
  ],
  exports: [TestModal],
})
export class TestModalModule {}
