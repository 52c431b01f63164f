import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, map, switchMap } from 'rxjs';
import { StatEntry } from '../data/stat-entry';
import { StatsApi, StatsQuery, StatsRange } from '../data/stats-api';
import { STATS_LOAD_FAILED, STATS_RANGES, StatsRangeOption } from '../stat-charts/stats-range';

/** The range a reply was asked for: the one named, or the current week when none was. */
export function rangeOfQuery(query: StatsQuery | undefined): StatsRangeOption {
  return STATS_RANGES.find((range) => range.value === query?.range) ?? STATS_RANGES[0];
}

/** The student's points, questions, levels, video time and time in the app over a chosen range. */
@Component({
  selector: 'app-stats',
  standalone: false,
  templateUrl: './stats.page.html',
  styleUrl: './stats.page.scss',
})
export class StatsPage implements OnInit {
  private readonly statsApi = inject(StatsApi);
  private readonly destroyRef = inject(DestroyRef);

  readonly ranges = STATS_RANGES;
  readonly failureText = STATS_LOAD_FAILED;
  /** Each loaded list, for the charts. */
  readonly stats = new Subject<StatEntry[]>();
  /** The range of the list drawn, or null while a new one loads. */
  readonly range = new Subject<StatsRangeOption | null>();
  /** The select's choice; the charts' range follows only once its data is there. */
  selectedRange: StatsRange = STATS_RANGES[0].value;
  readonly loadFailed = signal(false);

  private readonly loads = new Subject<StatsQuery | undefined>();
  private lastQuery?: StatsQuery;

  ngOnInit(): void {
    // A newer choice drops the reply of the one before, so a slow reply never draws under another range's name.
    this.loads
      .pipe(
        switchMap((query) =>
          this.statsApi.getStats(query).pipe(
            map((entries) => ({ entries, query })),
            catchError(() => {
              this.loadFailed.set(true);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ entries, query }) => {
        this.stats.next(entries);
        this.range.next(rangeOfQuery(query));
      });
    this.getData();
  }

  /** Without a query the server answers for the current week. */
  getData(query?: StatsQuery): void {
    this.lastQuery = query;
    this.loadFailed.set(false);
    this.loads.next(query);
  }

  changeRange(event: CustomEvent<{ value?: unknown }>): void {
    const chosen = STATS_RANGES.find((range) => range.value === event.detail.value);
    if (!chosen) return;
    this.selectedRange = chosen.value;
    this.range.next(null);
    this.getData({ range: chosen.value });
  }

  /** Asks again for what failed. */
  retry(): void {
    this.range.next(null);
    this.getData(this.lastQuery);
  }
}
