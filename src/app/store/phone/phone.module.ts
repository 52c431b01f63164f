import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonInput, IonProgressBar, IonSpinner } from '@ionic/angular/standalone';
import { SharedModule } from '../../core/shared/shared.module';
import { PhoneModal } from './phone-modal.component';
import { PhoneDirective } from './phone.directive';

/** The phone field's formatter and the code check, for the checkout's contact step. */
@NgModule({
  declarations: [PhoneModal, PhoneDirective],
  imports: [IonButton, IonContent, IonIcon, IonInput, IonProgressBar, IonSpinner, SharedModule],
  exports: [PhoneModal, PhoneDirective],
})
export class PhoneModule {}
