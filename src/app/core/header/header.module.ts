import { NgModule } from '@angular/core';
import { SharedBasicsModule } from '../shared/shared-basics.module';
import { HeaderComponent } from './header.component';
import { WidgetComponent } from './widget.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The common header of the student's screens and the side column's widget frame. */
@NgModule({
  declarations: [HeaderComponent, WidgetComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonToolbar, SharedBasicsModule],
  exports: [HeaderComponent, WidgetComponent],
})
export class HeaderModule {}
