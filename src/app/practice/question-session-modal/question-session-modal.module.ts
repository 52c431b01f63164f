import { NgModule } from '@angular/core';
import { TimedSessionModule } from '../timed-session/timed-session.module';
import { QuestionSessionModal } from './question-session-modal.component';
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

/** The timed question-bank session modal `app-question-session-modal`, opened by the course list. */
@NgModule({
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
    TimedSessionModule,
  ],
  declarations: [QuestionSessionModal],
  exports: [QuestionSessionModal],
})
export class QuestionSessionModalModule {}
