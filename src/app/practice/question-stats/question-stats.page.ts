import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { QuestionStats } from '../data/question-stats';
import { StatsApi, StatsQuery, StatsRange } from '../data/stats-api';

/** The query of a question-statistics load: a range only when there is one, never "range=null". */
export function questionStatsQuery(range: StatsRange | null | undefined): StatsQuery {
  return range ? { range } : {};
}

/** The student's right, wrong and blank answers over a range, drilled down level by level. */
@Component({
  selector: 'app-question-stats',
  standalone: false,
  templateUrl: './question-stats.page.html',
  styleUrl: './question-stats.page.scss',
})
export class QuestionStatsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly statsApi = inject(StatsApi);
  private readonly destroyRef = inject(DestroyRef);

  /** The range the screen was opened with; a later choice in the select leaves it. */
  range: StatsRange | null = null;
  /** Each loaded top record, for the chart. */
  readonly histogram = new Subject<QuestionStats>();
  readonly loadFailed = signal(false);

  private readonly loads = new Subject<StatsQuery>();

  ngOnInit(): void {
    this.range = (this.route.snapshot.queryParamMap.get('range') as StatsRange | null) || null;
    // A newer range drops the reply of the one before, so the chart never draws a range that was left.
    this.loads
      .pipe(
        switchMap((query) =>
          this.statsApi.getQuestionStats(query).pipe(
            catchError(() => {
              this.loadFailed.set(true);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.histogram.next(record));
    this.changeRange(this.range);
  }

  getData(query: { range: StatsRange | null }): void {
    this.loadFailed.set(false);
    this.loads.next(questionStatsQuery(query.range));
  }

  changeRange(range: StatsRange | null): void {
    this.getData({ range });
  }
}
