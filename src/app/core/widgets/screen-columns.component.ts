import { Component, Input } from '@angular/core';

/**
 * The student screens' two columns: the screen's own content, and beside it
 * (from 1200 px; below it at full width under that) the league card and the
 * daily quests, each in a widget frame.
 */
@Component({
  selector: 'app-screen-columns',
  standalone: false,
  template: `
    <ion-grid class="screen-grid">
      <ion-row>
        <ion-col class="main-column" size="12" sizeXl="8"><ng-content /></ion-col>
        <ion-col class="side-column" size="12" sizeXl="4">
          @if (withLeague) {
            <app-widget><app-leaderboard-widget /></app-widget>
          }
          @if (withQuests) {
            <app-widget><app-quest-list id="widget-quest-list" /></app-widget>
          }
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
})
export class ScreenColumnsComponent {
  /** Off where the screen shows the league standings itself. */
  @Input() withLeague = true;
  /** Off where the screen shows the quests itself. */
  @Input() withQuests = true;
}
