import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { SelectPackageTypePage } from './select-package-type.page';
import { routes } from './select-package-type.routes';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@NgModule({
  declarations: [SelectPackageTypePage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, SharedModule, RouterModule.forChild(routes)],
})
export class SelectPackageTypePageModule {}
