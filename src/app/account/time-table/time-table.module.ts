import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { TimeTablePage } from './time-table.page';
import { routes } from './time-table.routes';

@NgModule({
  declarations: [TimeTablePage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class TimeTablePageModule {}
