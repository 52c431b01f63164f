import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { StatsPage } from './stats.page';
import { routes } from './stats.routes';

@NgModule({
  declarations: [StatsPage],
  imports: [SharedModule, HeaderModule, WidgetsModule, RouterModule.forChild(routes)],
})
export class StatsPageModule {}
