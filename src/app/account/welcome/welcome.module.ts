import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WelcomePage } from './welcome.page';
import { routes } from './welcome.routes';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

/** A static page: the controls and router links are all it needs. */
@NgModule({
  declarations: [WelcomePage],
  imports: [IonButton, IonContent, IonRouterLink, RouterModule.forChild(routes)],
})
export class WelcomePageModule {}
