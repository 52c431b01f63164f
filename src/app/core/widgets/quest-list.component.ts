import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { listsQuestsInFull } from '../student/route-data';
import { Quest } from '../models/quest';
import { GameService } from '../services/game.service';

/** The day's quests with the hours left before they change. */
@Component({
  selector: 'app-quest-list',
  standalone: false,
  templateUrl: './quest-list.component.html',
  styleUrl: './quest-list.component.scss',
})
export class QuestListComponent implements OnInit {
  private readonly gameService = inject(GameService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  quests: Quest[] = [];
  hoursLeft = 0;
  /** False on the achievements screen, where the list is shown in full, two to a line. */
  isWidget = false;

  ngOnInit(): void {
    this.isWidget = !listsQuestsInFull(this.route.snapshot.data);
    this.gameService
      .getQuests()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ quests, hoursLeft }) => {
          this.hoursLeft = hoursLeft;
          this.quests = quests;
        },
        // A failed fetch leaves the list empty.
        error: () => undefined,
      });
  }
}
