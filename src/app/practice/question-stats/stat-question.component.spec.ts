/*
 * Exercises the delayed drill-down of the question chart with the real module and the weekly
 * fixture. The setup plays the parent's role: it hands in a stream, lets the component subscribe,
 * then emits one record. A click on a bar is then followed by the full delay, once with the
 * component alive and once with it destroyed in between.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Chart } from 'chart.js';
import { Subject } from 'rxjs';
import stats from '../../../../server/fixtures/stats.json';
import { QuestionStats, prepareQuestionStats } from '../data/question-stats';
import { flush } from '../../../testing/async-steps';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { standInChartCanvas } from '../../../testing/stand-in-chart-canvas';
import { QuestionStatsPageModule } from './question-stats.module';
import { DRILL_DOWN_DELAY, StatQuestionComponent } from './stat-question.component';

describe('StatQuestionComponent', () => {
  let fixture: ComponentFixture<StatQuestionComponent>;
  let component: StatQuestionComponent;
  let histogram: Subject<QuestionStats>;

  beforeEach(async () => {
    standInChartCanvas();
    TestBed.configureTestingModule({
      imports: [QuestionStatsPageModule],
      providers: [provideRouter([]), provideScreenTesting()],
    });
    histogram = new Subject();
    fixture = TestBed.createComponent(StatQuestionComponent);
    component = fixture.componentInstance;
    // `histogram` is a required input that `ngOnInit` reads, so it is set before the first
    // `detectChanges()`.
    fixture.componentRef.setInput('histogram', histogram);
    fixture.componentRef.setInput('range', 'weekly');
    fixture.detectChanges();
    // A plain `Subject` replays nothing: emitted before `ngOnInit` has subscribed, this record
    // would be lost and no chart drawn.
    histogram.next(prepareQuestionStats(stats.questions.weekly));
    fixture.detectChanges();
    await flush();
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // `Chart.instances` is chart.js's registry for the whole process, so a chart left over from
  // another test would be counted here; `afterEach` destroys the fixture for that reason.
  const charts = () => Object.values(Chart.instances);

  /** Clicks the middle of the bar of the given category, as the chart reports a click. */
  function clickBar(category: number): void {
    const [chart] = charts();
    const { top, bottom } = chart.chartArea;
    component.chartClicked({
      type: 'click',
      native: null,
      x: chart.scales['x'].getPixelForValue(category),
      y: (top + bottom) / 2,
    });
  }

  it.each([
    ['stays open', false],
    ['closes', true],
  ])('a click on a bar, then the screen %s before the delay is over', (_when, closes) => {
    expect(charts()).toHaveLength(1);
    // Faked before the click, so that the `setTimeout` in `chartClicked` is the one advanced
    // below.
    vi.useFakeTimers();
    clickBar(1);
    if (closes) fixture.destroy();
    vi.advanceTimersByTime(DRILL_DOWN_DELAY);
    fixture.detectChanges();
    if (closes) {
      // Nothing drawn after the close, no chart left behind, the stream let go.
      expect(component.selectedHistogram()?.model?.name).toBe('Tüm Dersler');
      expect(charts()).toEqual([]);
      expect(histogram.observed).toBe(false);
    } else {
      // Category 1 is the second bar of the top level, counted from zero.
      expect(component.selectedHistogram()?.model?.name).toBe('TYT Matematik');
      const [chart] = charts();
      expect(chart.options.indexAxis).toBe('y');
      expect(chart.data.labels).toEqual(['Temel Kavramlar', 'Sayı Basamakları', 'Problemler']);
    }
  });
});
