/*
 * Sets up the package type screen: it declares the page, registers the page's routes and brings in
 * the policy text modal that the page opens through the overlay controller.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { PolicyTextModalModule } from '../../core/shared/policy-text-modal/policy-text-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { SelectPackageTypePage } from './select-package-type.page';
import { routes } from './select-package-type.routes';

/**
 * Nothing is exported, so other modules cannot place the page by its tag. The routes go in with
 * forChild because forRoot would provide the router a second time.
 */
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
