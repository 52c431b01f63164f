import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WelcomePage } from './welcome.page';
import { routes } from './welcome.routes';
import { IonButton, IonContent, IonRouterLink } from '@ionic/angular/standalone';

/** A static page: the controls and router links are all it needs. */
@NgModule({
  declarations: [WelcomePage],
  imports: [IonButton, IonContent, IonRouterLink, RouterModule.forChild(routes)],
})
export class WelcomePageModule {}
