import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonRouterLinkWithHref,
} from '@ionic/angular/standalone';
import { SettingModalModule } from '../../core/shared/setting-modal/setting-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { SelectPackageTypePage } from './select-package-type.page';
import { routes } from './select-package-type.routes';

@NgModule({
  declarations: [SelectPackageTypePage],
  imports: [
    IonBackButton,
    IonButton,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonRouterLinkWithHref,
    SharedModule,
    SettingModalModule,
    RouterModule.forChild(routes),
  ],
})
export class SelectPackageTypePageModule {}
