import { NgModule } from '@angular/core';
import { TimedSessionModule } from '../timed-session/timed-session.module';
import { WelcomeSessionModal } from './welcome-session-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
