import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { HeaderComponent } from './header.component';
import { WidgetComponent } from './widget.component';
import { IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonToolbar } from '@ionic/angular/standalone';

/** The common header of the student's screens and the side column's widget frame. */
@NgModule({
  declarations: [HeaderComponent, WidgetComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonToolbar, SharedModule],
  exports: [HeaderComponent, WidgetComponent],
})
export class HeaderModule {}
