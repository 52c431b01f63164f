import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Duel } from '../data/duel';
import { DuelsApi } from '../data/duels-api';

/** The newest first: a higher id is a later duel. */
export function newestDuelsFirst(duels: readonly Duel[]): Duel[] {
  return [...duels].sort((first, second) => second.id - first.id);
}

/** The student's finished duels, newest first, each leading to its detail. */
@Component({
  selector: 'app-duel-list',
  standalone: false,
  templateUrl: './duel-list.page.html',
  styleUrl: './duel-list.page.scss',
})
export class DuelListPage implements OnInit {
  private readonly duelsApi = inject(DuelsApi);
  private readonly destroyRef = inject(DestroyRef);

  duelList?: Duel[];

  ngOnInit(): void {
    // A failed read leaves the list empty; nothing is said.
    this.duelsApi
      .getDuelList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (duels) => (this.duelList = newestDuelsFirst(duels)), error: () => undefined });
  }
}
