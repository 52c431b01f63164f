import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { SettingModal } from './policy-text-modal.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';

/** The policy-text modal, imported by the screens that open it so it loads with them. */
@NgModule({
  declarations: [SettingModal],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, SharedModule],
  exports: [SettingModal],
})
export class PolicyTextModalModule {}
