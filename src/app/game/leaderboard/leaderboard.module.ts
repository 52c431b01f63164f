import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { LeaderboardPage } from './leaderboard.page';
import { routes } from './leaderboard.routes';

@NgModule({
  declarations: [LeaderboardPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class LeaderboardPageModule {}
