import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { AchievementPage } from './achievement.page';
import { routes } from './achievement.routes';

@NgModule({
  declarations: [AchievementPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class AchievementPageModule {}
