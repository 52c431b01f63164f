import {
  Component,
  DestroyRef,
  EventEmitter,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChartEvent } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { QuestionStats } from '../data/question-stats';
import { StatsRange } from '../data/stats-api';
import { QUESTION_STATS_RANGES, STATS_LOAD_FAILED } from '../stat-charts/stats-range';
import {
  QuestionChartConfiguration,
  categoryAt,
  chartHeight,
  createQuestionChart,
  describeQuestionChart,
  levelBelow,
  nameOf,
  titleOf,
} from './question-stats-chart';

/** How long a click on a bar waits before the chart goes down to that bar's level. */
export const DRILL_DOWN_DELAY = 200;

/** The chart on screen, with the record whose level it draws. */
interface DrawnChart {
  record: QuestionStats;
  horizontal: boolean;
  configuration: QuestionChartConfiguration;
  description: string;
  categoryCount: number;
}

/**
 * The answer bars of one level of the question statistics, with the tests of
 * the charted record in a table. A click on a bar goes down to that bar's own
 * level; another range starts again from the top.
 */
@Component({
  selector: 'app-stat-question',
  standalone: false,
  templateUrl: './stat-question.component.html',
  styleUrl: './stat-question.component.scss',
})
export class StatQuestionComponent implements OnInit, OnDestroy {
  private readonly destroyRef = inject(DestroyRef);
  private readonly configService = inject(ConfigService);

  readonly histogram = input.required<Observable<QuestionStats>>();
  /** The select's value at the start; null shows no choice. */
  readonly range = input<StatsRange | null>(null);
  /** Whether the last load failed; the chart card says so. */
  readonly loadFailed = input(false);
  @Output() readonly rangeChanged = new EventEmitter<StatsRange>();

  readonly ranges = QUESTION_STATS_RANGES;
  readonly failureText = STATS_LOAD_FAILED;
  /** The table's rows: each test's count in its column, the record's own count under "Toplam". */
  readonly rows = [
    { label: 'Doğru Sayısı', field: 'trueAnswers' },
    { label: 'Yanlış Sayısı', field: 'wrongAnswers' },
    { label: 'Boş Sayısı', field: 'emptyAnswers' },
    { label: 'Toplam Soru', field: 'total' },
  ] as const;
  /** The record whose level is charted and whose tests fill the table. */
  readonly selectedHistogram = signal<QuestionStats | null>(null);
  /** The chart on screen, as a list of at most one so that a new chart gets a new canvas. */
  readonly bars = signal<DrawnChart[]>([]);
  readonly title = computed(() => {
    const record = this.selectedHistogram();
    return record ? titleOf(record) : '';
  });
  readonly tests = computed(() => {
    const tests = this.selectedHistogram()?.tests;
    return Array.isArray(tests) ? tests : [];
  });

  @ViewChild(BaseChartDirective) private chartDirective?: BaseChartDirective;
  private drillDown?: ReturnType<typeof setTimeout>;

  protected readonly nameOf = nameOf;
  private readonly narrow = computed(() => this.configService.width() < 700);

  heightOf(drawn: DrawnChart): number {
    return chartHeight(drawn.categoryCount, drawn.horizontal, this.narrow());
  }

  ngOnInit(): void {
    this.histogram()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        this.cancelDrillDown();
        this.createMainChart(record);
      });
  }

  ngOnDestroy(): void {
    this.cancelDrillDown();
  }

  /** Charts the record's level; `horizontal` is set for every level below the first. */
  createMainChart(record: QuestionStats, horizontal?: boolean): void {
    this.selectedHistogram.set(record);
    this.bars.set([
      {
        record,
        horizontal: horizontal === true,
        configuration: createQuestionChart(record, horizontal === true),
        description: describeQuestionChart(record),
        categoryCount: levelBelow(record).length,
      },
    ]);
  }

  /** Goes down to the clicked bar's level a moment after the click; a click on no bar changes nothing. */
  chartClicked(event: ChartEvent | undefined): void {
    const drawn = this.bars()[0];
    const chart = this.chartDirective?.chart;
    if (!drawn || !chart || !event || event.x === null || event.y === null) return;
    const below = levelBelow(drawn.record);
    const category = categoryAt(chart, event.x, event.y, drawn.horizontal, below.length);
    if (category < 0) return;
    this.cancelDrillDown();
    this.drillDown = setTimeout(() => {
      this.drillDown = undefined;
      // A newer record or another range may have replaced this chart meanwhile.
      if (this.bars()[0] !== drawn) return;
      this.bars.set([]);
      this.createMainChart(below[category], true);
    }, DRILL_DOWN_DELAY);
  }

  /** The select's change: the range goes out, and the chart and table of the range left go at once. */
  changeDate(event: CustomEvent<{ value?: unknown }>): void {
    const chosen = this.ranges.find((range) => range.value === event.detail.value);
    if (!chosen) return;
    this.rangeChanged.emit(chosen.value);
    this.cancelDrillDown();
    this.bars.set([]);
    this.selectedHistogram.set(null);
  }

  private cancelDrillDown(): void {
    if (this.drillDown !== undefined) clearTimeout(this.drillDown);
    this.drillDown = undefined;
  }
}
