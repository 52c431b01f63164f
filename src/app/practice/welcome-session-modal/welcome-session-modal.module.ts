import { NgModule } from '@angular/core';
import { TimedSessionModule } from '../timed-session/timed-session.module';
import { WelcomeSessionModal } from './welcome-session-modal.component';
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

/** The timed placement session modal `app-welcome-session-modal`, opened by the chapter list. */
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
  declarations: [WelcomeSessionModal],
  exports: [WelcomeSessionModal],
})
export class WelcomeSessionModalModule {}
