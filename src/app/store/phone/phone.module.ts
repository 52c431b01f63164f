import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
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
