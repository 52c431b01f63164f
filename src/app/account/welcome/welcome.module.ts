import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WelcomePage } from './welcome.page';
import { routes } from './welcome.routes';

/** A static page: the controls and router links are all it needs. */
@NgModule({
  declarations: [WelcomePage],
  imports: [IonicModule, RouterModule.forChild(routes)],
})
export class WelcomePageModule {}
