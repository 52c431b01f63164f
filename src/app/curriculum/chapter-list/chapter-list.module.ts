import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ChapterListPage } from './chapter-list.page';
import { routes } from './chapter-list.routes';

@NgModule({
  declarations: [ChapterListPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class ChapterListPageModule {}
