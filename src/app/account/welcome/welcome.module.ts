import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { WelcomePage } from './welcome.page';
import { routes } from './welcome.routes';

@NgModule({
  declarations: [WelcomePage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class WelcomePageModule {}
