/*
 * Checks how a prepared statistics record becomes a stacked bar chart, and how a click on that
 * chart is traced back to a bar. The chart tests feed records through prepareQuestionStats first,
 * so fixture names and counts must stay in step with the literals expected here. Hit testing runs
 * on a hand-made geometry instead of a drawn chart, which keeps it free of a canvas. The last
 * block covers the query built from a chosen range.
 */
import stats from '../../../../server/fixtures/stats.json';
import { prepareQuestionStats } from '../data/question-stats';
import { ChartGeometry, categoryAt, chartHeight, createQuestionChart, titleOf } from './question-stats-chart';
import { questionStatsQuery } from './question-stats.page';

const weekly = () => prepareQuestionStats(stats.questions.weekly);

/** A plot area from x 50 to 450 and y 20 to 220, four categories along the given axis. */
function geometry(horizontal: boolean): ChartGeometry {
  // Four equal bands, centred on whole numbers as on a category axis. With start 50 and length
  // 400, pixel 200 gives -0.5 + 1.5 = 1. Pixel 60 gives -0.4, which rounds to -0; toBe tells -0
  // from 0, so categoryAt has to normalise it.
  const band = (start: number, length: number) => ({
    getValueForPixel: (pixel: number) => Math.round(-0.5 + ((pixel - start) / length) * 4),
  });
  // Only the category axis has a scale, so reading the wrong one yields -1 and fails the cases
  // that expect a band.
  return {
    chartArea: { left: 50, right: 450, top: 20, bottom: 220 },
    scales: horizontal ? { y: band(20, 200), x: undefined } : { x: band(50, 400), y: undefined },
  };
}

describe('the question statistics chart', () => {
  it('stacks blank, wrong and right answers, in that order from the base, one upright bar per record below', () => {
    const chart = createQuestionChart(weekly());
    expect(chart.type).toBe('bar');
    expect(chart.data.labels).toEqual(['TYT Türkçe', 'TYT Matematik', 'TYT Fen Bilimleri', 'AYT Matematik']);
    expect(
      chart.data.datasets.map((set) => [set.label, set.backgroundColor, set.borderColor, set.borderWidth]),
    ).toEqual([
      ['Boş', 'rgb(146, 148, 156)', 'rgb(128, 130, 137)', 1],
      ['Yanlış', 'rgb(235, 68, 90)', 'rgb(207, 60, 79)', 1],
      ['Doğru', 'rgb(104, 207, 91)', 'rgb(92, 182, 80)', 1],
    ]);
    // Rows are series and columns are records: TYT Türkçe stacks 42 blank, 60 wrong and 186 right,
    // 288 in all.
    expect(chart.data.datasets.map((set) => set.data)).toEqual([
      [42, 51, 27, 27],
      [60, 48, 24, 90],
      [186, 168, 129, 189],
    ]);
    expect(chart.options!.indexAxis).toBe('x');
    expect(chart.options!.scales!['x']!.stacked).toBe(true);
    expect(chart.options!.scales!['y']!.stacked).toBe(true);
    expect(chart.options!.plugins!.legend!.display).toBe(true);
  });

  it('draws the levels below the first as horizontal bars', () => {
    // Index 1 is TYT Matematik, the second bar above; its own histograms become the rows.
    const subject = weekly().histograms![1];
    const chart = createQuestionChart(subject, true);
    expect(chart.options!.indexAxis).toBe('y');
    expect(chart.data.labels).toEqual(['Temel Kavramlar', 'Sayı Basamakları', 'Problemler']);
  });

  it('a record without a level below, or without a name, still gives a chart and a title', () => {
    const bare = prepareQuestionStats({
      date: '15.03.2026',
      trueAnswers: 1,
      wrongAnswers: 0,
      emptyAnswers: 0,
      total: 1,
    });
    const chart = createQuestionChart(bare);
    expect(chart.data.labels).toEqual([]);
    // The three series remain even without bars, each with an empty list.
    expect(chart.data.datasets.map((set) => set.data)).toEqual([[], [], []]);
    expect(titleOf(bare)).toBe('15.03.2026');
    expect(titleOf(weekly())).toBe('Tüm Dersler - 09.03.2026 - 15.03.2026');
  });

  it.each([
    ['the first band', false, 60, 100, 0],
    ['the second band', false, 200, 100, 1],
    ['the last band', false, 449, 100, 3],
    ['left of the plot area, on the value axis', false, 30, 100, -1],
    ['above the plot area, on the legend', false, 200, 10, -1],
    ['the first row of horizontal bars', true, 200, 21, 0],
    ['the third row of horizontal bars', true, 200, 140, 2],
    ['below the horizontal bars', true, 200, 230, -1],
  ] as const)('a click on %s falls on category %s', (_where, horizontal, x, y, category) => {
    expect(categoryAt(geometry(horizontal), x, y, horizontal, 4)).toBe(category);
  });

  // Pixel 440 rounds to index 3, which is out of range when only three categories exist.
  it('a band with no record behind it is no category', () => {
    expect(categoryAt(geometry(false), 440, 100, false, 3)).toBe(-1);
  });

  it('horizontal bars get room for every category', () => {
    expect(chartHeight(3, false, false)).toBe(400);
    // 80 + 3 * 44 is 212, so the minimum of 320 applies; twelve categories need 608 and outgrow
    // it.
    expect(chartHeight(3, true, false)).toBe(320);
    expect(chartHeight(12, true, false)).toBe(80 + 12 * 44);
    expect(chartHeight(12, true, true)).toBe(80 + 12 * 36);
  });
});

describe('the question statistics query', () => {
  it.each([
    [null, {}],
    [undefined, {}],
    ['daily', { range: 'daily' }],
    ['all', { range: 'all' }],
  ] as const)('a range of %s is sent as %j', (range, query) => {
    expect(questionStatsQuery(range)).toEqual(query);
  });
});
