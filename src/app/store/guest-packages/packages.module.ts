import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PackagesPage } from './packages.page';
import { routes } from './packages.routes';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@NgModule({
  declarations: [PackagesPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, SharedModule, RouterModule.forChild(routes)],
})
export class PackagesPageModule {}
