/*
 * Declares the forgot-password screen and gathers what its template draws on: the Ionic components
 * one by one, the shared module and the screen's child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { routes } from './forgot-password.routes';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The page is `standalone: false`, so it must be declared in a module, and a component its
 * template uses has to be imported here to be recognised.
 */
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
