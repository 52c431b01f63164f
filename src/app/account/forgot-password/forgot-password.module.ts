/*
 * Declares the password reset page with its child route and the components its template can draw
 * on. The page's spec imports this same module, so a change to the list reaches those tests too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { routes } from './forgot-password.routes';
import {
  IonBackButton,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonInput,
  IonItem,
  IonSpinner,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    IonBackButton,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonInput,
    IonItem,
    IonSpinner,
    SharedModule,
    RouterModule.forChild(routes),
  ],
})
export class ForgotPasswordPageModule {}
