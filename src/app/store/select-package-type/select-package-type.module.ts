/*
 * Declares the package type page together with the Ionic components, shared parts and policy text
 * modal it works with. The routes are registered with forChild, so the page opens at the path
 * under which a parent route loads this module.
 */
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
import { PolicyTextModalModule } from '../../core/shared/policy-text-modal/policy-text-modal.module';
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
    PolicyTextModalModule,
    RouterModule.forChild(routes),
  ],
})
export class SelectPackageTypePageModule {}
