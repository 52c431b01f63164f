import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { TimeTablePage } from './time-table.page';
import { routes } from './time-table.routes';

@NgModule({
  declarations: [TimeTablePage],
  imports: [SharedModule, HeaderModule, RouterModule.forChild(routes)],
})
export class TimeTablePageModule {}
