import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { StatsPage } from './stats.page';
import { routes } from './stats.routes';

@NgModule({
  declarations: [StatsPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class StatsPageModule {}
