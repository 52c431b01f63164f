/*
 * Gathers what the checkout screen's template needs and offers a factory that builds the modal
 * around it. A caller loads this code, awaits the factory, and presents the returned element
 * itself. The custom-elements schema makes the Angular compiler accept unknown tags with a dash,
 * so an Ionic tag newly used in the template must be added to the imports by hand: forgetting it
 * raises no build error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyTextModalModule } from '../../core/shared/policy-text-modal/policy-text-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { BridgeModalModule } from '../bridge-modal/bridge-modal.module';
import { GtmModule } from '../gtm/gtm.module';
import { PhoneModule } from '../phone/phone.module';
import { fillScreen } from '../../core/overlays/full-screen';
import { UnresolvedPayment } from './checkout-flow';
import { CheckoutModal } from './checkout.component';
import { Modals } from '../../core/overlays/overlay-controllers';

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

/**
 * Creates the checkout, full-screen at every width, without presenting it;
 * given a payment an earlier visit left unresolved, it shows that payment's
 * outcome first.
 */
export async function createCheckoutModal(
  modalController: Modals,
  unresolvedPayment?: UnresolvedPayment,
): Promise<HTMLIonModalElement> {
  // The label goes onto the modal element as an attribute and names the dialog for screen readers.
  // With no unresolved payment, componentProps stays undefined instead of carrying an undefined
  // member, so the component's own initial value is not overwritten.
  const modal = await modalController.create({
    component: CheckoutModal,
    htmlAttributes: { 'aria-label': 'Ödeme' },
    cssClass: 'checkout-modal',
    componentProps: unresolvedPayment ? { unresolvedPayment } : undefined,
  });
  // Runs between creation and return, so the full-screen treatment is applied before a caller can
  // present the modal.
  fillScreen(modal);
  return modal;
}

/**
 * Passes the component class on, so code that loads this module on demand gets the class, the
 * module and the factory from one import, with no second path to the component that might pull it
 * in early.
 */
export { CheckoutModal };
