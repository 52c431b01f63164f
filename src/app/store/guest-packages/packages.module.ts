import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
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
