import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DrawerModal } from './drawer-modal.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The drawing scratchpad `app-drawer`, opened over the practice and exam modals. */
@NgModule({
  declarations: [DrawerModal],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, SharedModule],
  exports: [DrawerModal],
})
export class DrawerModalModule {}
