/*
 * Makes CartModal available as a declared component, whose template resolves its Ionic tags,
 * shared pieces and package detail through the imports listed in the module.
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
import { PackageDetailModule } from '../package-detail/package-detail.module';
import { CartModal } from './cart.modal';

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
    PackageDetailModule,
  ],
  exports: [CartModal],
})
export class CartModule {}

/**
 * A lazy import of this path therefore delivers the component class along with its module.
 */
export { CartModal };
