import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular/standalone';
import { PolicyTextModalModule } from '../../core/shared/policy-text-modal/policy-text-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { BridgeModalModule } from '../bridge-modal/bridge-modal.module';
import { GtmModule } from '../gtm/gtm.module';
import { PhoneModule } from '../phone/phone.module';
import { fillScreen } from '../../core/overlays/full-screen';
import { CheckoutModal } from './checkout.component';

/**
 * The checkout with its phone check and payment page. It is loaded when the
 * cart's "Devam Et" is tapped, so the phone library and the slider never
 * come with the package screens.
 */
@NgModule({
  declarations: [CheckoutModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    SharedModule,
    PolicyTextModalModule,
    PhoneModule,
    BridgeModalModule,
    GtmModule,
  ],
  exports: [CheckoutModal],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckoutModule {}

/** Creates the checkout, full-screen at every width, without presenting it. */
export async function createCheckoutModal(modalController: ModalController): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({ component: CheckoutModal, cssClass: 'checkout-modal' });
  fillScreen(modal);
  return modal;
}

export { CheckoutModal };
