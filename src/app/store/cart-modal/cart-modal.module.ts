/*
 * Declares and exports CartModal, and imports the standalone Ionic components, SharedModule and
 * PackageDetailModalModule so that its template can use what they provide.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { SharedModule } from '../../core/shared/shared.module';
import { PackageDetailModalModule } from '../package-detail-modal/package-detail-modal.module';
import { CartModal } from './cart-modal.component';

@NgModule({
  declarations: [CartModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,
    SharedModule,
    PackageDetailModalModule,
  ],
  exports: [CartModal],
})
export class CartModalModule {}

/**
 * Re-exported so that one import of this path yields both the module and the component class to
 * open.
 */
export { CartModal };
