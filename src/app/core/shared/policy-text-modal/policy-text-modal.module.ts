import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { SettingModal } from './policy-text-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The policy-text modal, imported by the screens that open it so it loads with them. */
@NgModule({
  declarations: [SettingModal],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, SharedModule],
  exports: [SettingModal],
})
export class PolicyTextModalModule {}
