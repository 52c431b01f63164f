import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { StatEntry } from '../data/stat-entry';
import { StatsRangeOption } from '../stat-charts/stats-range';
import { StatGraph, StatMeasure, createCharts } from './stat-total-charts';

/**
 * The five charts of the statistics screen. It draws each list that arrives
 * and names the range of what it drew; a null range means a new one is on its
 * way, so the charts of the range being left go at once.
 */
@Component({
  selector: 'app-stat-total',
  standalone: false,
  templateUrl: './stat-total.component.html',
  styleUrl: './stat-total.component.scss',
})
export class StatTotalComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly stats = input.required<Observable<StatEntry[]>>();
  readonly range = input.required<Observable<StatsRangeOption | null>>();

  /** The charts on screen; empty while none are drawn. */
  readonly graphs = signal<StatGraph[]>([]);
  /** The range of the data drawn, or null while a new range loads. */
  readonly date = signal<StatsRangeOption | null>(null);

  ngOnInit(): void {
    this.stats()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => this.createCharts(entries));
    this.range()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((range) => {
        this.date.set(range);
        if (range === null) this.graphs.set([]);
      });
  }

  /** Replaces whatever charts stand with the charts of this list. */
  createCharts(entries: readonly StatEntry[]): void {
    this.graphs.set(createCharts(entries ?? []));
  }

  /** The chart of a measure, as a list of one so that a new chart replaces its canvas. */
  graphsOf(measure: StatMeasure): StatGraph[] {
    return this.graphs().filter((graph) => graph.measure === measure);
  }

  /** The question statistics of the range drawn; none while a new range loads. */
  goToQuestionStats(): Promise<boolean> {
    const date = this.date();
    return this.router.navigate(['/student/question-stats'], date ? { queryParams: { range: date.value } } : {});
  }
}
