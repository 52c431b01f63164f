import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { HomePage } from './home.page';
import { routes } from './home.routes';

@NgModule({
  declarations: [HomePage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class HomePageModule {}
