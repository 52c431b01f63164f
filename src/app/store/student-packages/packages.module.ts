import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PackagesPage } from './packages.page';
import { routes } from './packages.routes';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@NgModule({
  declarations: [PackagesPage],
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    RouterModule.forChild(routes),
  ],
})
export class PackagesPageModule {}
