import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { SharedModule } from '../../core/shared/shared.module';
import { BridgeModal } from './bridge-modal.component';

/** The payment page's frame, opened by the checkout. */
@NgModule({
  declarations: [BridgeModal],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, SharedModule],
  exports: [BridgeModal],
})
export class BridgeModalModule {}
