/*
 * Declares the sign-in screen and gathers what its template draws on: the Ionic components, the
 * shared module, the policy text modal and the screen's child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PolicyTextModalModule } from '../../core/shared/policy-text-modal/policy-text-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { LoginPage } from './login.page';
import { routes } from './login.routes';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * `LoginPage` is `standalone: false` and so belongs to this module. `PolicyTextModalModule` comes
 * along because the screen opens policy texts over itself, and `forChild` registers the routes
 * without setting up a second router.
 */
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
