import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PlayerModule } from '../player/player.module';
import { LessonPage } from './lesson.page';
import { routes } from './lesson.routes';

@NgModule({
  declarations: [LessonPage],
  imports: [SharedModule, PlayerModule, RouterModule.forChild(routes)],
})
export class LessonPageModule {}
