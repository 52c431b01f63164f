import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { CartModalModule } from '../cart-modal/cart-modal.module';
import { PackagesListModule } from '../packages-list/packages-list.module';
import { StudentPackagesPage } from './packages.page';
import { routes } from './packages.routes';

/** The student's package screen (loaded by student/packages). */
@NgModule({
  declarations: [StudentPackagesPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    PackagesListModule,
    CartModalModule,
    RouterModule.forChild(routes),
  ],
})
export class PackagesPageModule {}
