import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { BridgeModal } from './bridge-modal.component';

/** The payment page's frame, opened by the checkout. */
@NgModule({
  declarations: [BridgeModal],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, SharedModule],
  exports: [BridgeModal],
})
export class BridgeModalModule {}
