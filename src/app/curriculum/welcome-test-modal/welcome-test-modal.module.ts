/*
 * Declares the placement offer and exports it, so that importing this module is enough to present
 * `WelcomeTestModal`. The component is not standalone: its template knows just the Ionic elements
 * and shared parts imported here.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WelcomeTestModal } from './welcome-test-modal.component';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [WelcomeTestModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    IonTitle,
    IonToolbar,
    SharedModule,
  ],
  exports: [WelcomeTestModal],
})
export class WelcomeTestModalModule {}
