import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { CartModalModule } from '../cart-modal/cart-modal.module';
import { PackagesListModule } from '../packages-list/packages-list.module';
import { GuestPackagesPage } from './packages.page';
import { routes } from './packages.routes';

/** The guest's package screen (loaded by guest/packages). */
@NgModule({
  declarations: [GuestPackagesPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedModule,
    PackagesListModule,
    CartModalModule,
    RouterModule.forChild(routes),
  ],
})
export class PackagesPageModule {}
