/*
 * Declares the login page, which is not standalone, and gathers what its template can use: the
 * standalone Ionic components, the shared module and the policy text modal. It also registers the
 * page's own routes, so loading this module brings the page with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PolicyTextModalModule } from '../../core/shared/policy-text-modal/policy-text-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { LoginPage } from './login.page';
import { routes } from './login.routes';
import {
  IonBackButton,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonRouterLinkWithHref,
  IonSpinner,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [LoginPage],
  imports: [
    IonBackButton,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonRouterLinkWithHref,
    IonSpinner,
    SharedModule,
    PolicyTextModalModule,
    RouterModule.forChild(routes),
  ],
})
export class LoginPageModule {}
