import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { LeaderboardWidgetComponent } from './leaderboard-widget.component';
import { QuestListComponent } from './quest-list.component';
import { QuestComponent } from './quest.component';

/** The side column's widgets: the weekly league card and the daily quests. */
@NgModule({
  declarations: [LeaderboardWidgetComponent, QuestListComponent, QuestComponent],
  imports: [SharedModule],
  exports: [LeaderboardWidgetComponent, QuestListComponent, QuestComponent],
})
export class WidgetsModule {}
