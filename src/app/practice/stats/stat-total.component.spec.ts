/*
 * Checks that the drawn charts go when the component is destroyed or a null range arrives, and
 * that the next list brings new ones. The tests feed the component through two plain subjects, as
 * its parent would, and read the outcome mostly from Chart.js itself instead of the component's
 * signals. The setup leaves the weekly list drawn under the first range.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Chart } from 'chart.js';
import { Subject } from 'rxjs';
import stats from '../../../../server/fixtures/stats.json';
import { StatEntry, prepareStatEntry } from '../data/stat-entry';
import { flush } from '../../../testing/async-steps';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { standInChartCanvas } from '../../../testing/stand-in-chart-canvas';
import { STATS_RANGES, StatsRangeOption } from '../stat-charts/stats-range';
import { StatTotalComponent } from './stat-total.component';
import { StatsPageModule } from './stats.module';

describe('StatTotalComponent', () => {
  let fixture: ComponentFixture<StatTotalComponent>;
  let stats$: Subject<StatEntry[]>;
  let range$: Subject<StatsRangeOption | null>;

  beforeEach(async () => {
    standInChartCanvas();
    TestBed.configureTestingModule({
      imports: [StatsPageModule],
      providers: [provideRouter([]), provideScreenTesting()],
    });
    stats$ = new Subject();
    range$ = new Subject();
    fixture = TestBed.createComponent(StatTotalComponent);
    fixture.componentRef.setInput('stats', stats$);
    fixture.componentRef.setInput('range', range$);
    // This first detection runs ngOnInit, which subscribes to both inputs. A plain Subject replays
    // nothing, so a list sent before this line would be lost and no chart drawn.
    fixture.detectChanges();
    stats$.next(stats.extended.weekly.map(prepareStatEntry));
    range$.next(STATS_RANGES[0]);
    fixture.detectChanges();
    await flush();
  });

  afterEach(() => {
    fixture.destroy();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Chart.js keeps its live charts in this global registry and drops a chart from it on destroy,
  // so an empty list means that no chart was left behind.
  const charts = () => Object.values(Chart.instances);

  it('closing the screen destroys its five charts and stops following both streams', () => {
    const canvases = [...(fixture.nativeElement as HTMLElement).querySelectorAll('canvas')];
    expect(canvases).toHaveLength(5);
    expect(charts()).toHaveLength(5);
    expect(canvases.every((canvas) => charts().includes(Chart.getChart(canvas)!))).toBe(true);
    expect(stats$.observed && range$.observed).toBe(true);

    fixture.destroy();
    expect(charts()).toEqual([]);
    expect(stats$.observed).toBe(false);
    expect(range$.observed).toBe(false);
  });

  it('a range on its way destroys the charts standing; the next list draws five in their place', async () => {
    const before = charts();
    // Null empties the graphs signal at once, but the canvases, and the charts with them, leave in
    // the detection that follows.
    range$.next(null);
    fixture.detectChanges();
    expect(charts()).toEqual([]);

    stats$.next(stats.extended.monthly.map(prepareStatEntry));
    range$.next(STATS_RANGES[1]);
    fixture.detectChanges();
    await flush();
    const after = charts();
    expect(after).toHaveLength(5);
    expect(after.some((chart) => before.includes(chart))).toBe(false);
    expect(after[0].data.labels).toEqual(['1. Hafta', '2. Hafta', '3. Hafta', '4. Hafta']);
  });
});
