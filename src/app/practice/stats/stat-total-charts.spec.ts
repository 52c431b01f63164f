/*
 * Checks the chart configurations as plain data, without drawing them. Weekly fixture periods or
 * single made-up entries go through `prepareStatEntry`, then through `createCharts` or one of its
 * helpers. The assertions cover series, colours, tooltip lines, screen-reader descriptions and the
 * handling of absent or unusable measures. Charts are picked by position, so the order
 * `createCharts` returns them in matters throughout.
 */
import { TooltipItem } from 'chart.js';
import stats from '../../../../server/fixtures/stats.json';
import { StatEntry, prepareStatEntry } from '../data/stat-entry';
import { createCharts, defineColor, measureOf } from './stat-total-charts';

/**
 * Written out instead of taken from `STAT_COLORS`, so a changed palette colour fails here.
 */
const RED = '#eb445a';
const GREEN = '#68cf5b';

const week = (): StatEntry[] => stats.extended.weekly.map(prepareStatEntry);
/**
 * `fields` is spread last, so a test can also replace the default date.
 */
const entry = (fields: Record<string, unknown>) => prepareStatEntry({ date: 'Pzt', ...fields });

/** The tooltip line a chart shows over the bar of the given period and series. */
function tooltipLine(
  configuration: ReturnType<typeof createCharts>[number]['configuration'],
  dataIndex: number,
  datasetIndex: number,
) {
  const dataset = configuration.data.datasets[datasetIndex];
  const label = configuration.options!.plugins!.tooltip!.callbacks!.label! as (item: TooltipItem<'bar'>) => string;
  // The callbacks use no `this`, and read just these three fields: single-series charts look up
  // the period by `dataIndex`, the points chart reads `dataset.label` and `raw`. A callback that
  // reads more of the item needs it added here.
  return label.call({} as never, { dataIndex, dataset, raw: dataset.data[dataIndex] } as unknown as TooltipItem<'bar'>);
}

describe('the statistics charts', () => {
  it.each([
    [120, 119, RED],
    [120, 120, GREEN],
    [120, 121, GREEN],
    [undefined, 40, GREEN],
    [0, 0, GREEN],
  ])('a period with target %s and points %s gets a %s bar', (target, point, colour) => {
    // Red needs a target strictly above the points: 120 > 119 is red, 120 > 120 is not. Without a
    // target there is nothing to miss, so 40 points are green, and so is 0 against 0.
    expect(defineColor([entry({ target, point })])).toEqual([colour]);
  });

  it('draws the five measures in the order of the cards, each from its own field', () => {
    const graphs = createCharts(week());
    expect(graphs.map((graph) => graph.measure)).toEqual([
      'questionsCount',
      'point',
      'crownsCount',
      'videoDuration',
      'onlineDuration',
    ]);
    for (const graph of graphs) {
      expect(graph.configuration.type).toBe('bar');
      expect(graph.configuration.data.labels).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
      expect(graph.configuration.options!.plugins!.legend!.display).toBe(false);
      expect(graph.hasData).toBe(true);
    }
    const [questions, points, crowns, video, online] = graphs.map((graph) => graph.configuration);
    expect(questions.data.datasets.map((set) => [set.label, set.data, set.backgroundColor])).toEqual([
      ['Çözülen Soru', [24, 18, 32, 20, 8, 38, 28], '#3880ff'],
    ]);
    expect(crowns.data.datasets[0].label).toBe('Geçilen Seviye');
    expect(crowns.data.datasets[0].data).toEqual([1, 0, 2, 1, 0, 1, 1]);
    expect(video.data.datasets[0].label).toBe('İzlenen Video Süresi');
    expect(video.data.datasets[0].data).toEqual([25, 20, 30, 15, 10, 35, 18]);
    expect(online.data.datasets[0].label).toBe('Pelnorada Geçirdiğin Süre');
    // Only the points chart shows its value axis.
    expect(graphs.map((graph) => graph.configuration.options!.scales!['y']!.display)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);

    // The target line is dataset 0 and the earned bars are dataset 1; the tooltip test relies on
    // the same positions.
    const [target, earned] = points.data.datasets;
    expect([target.type, target.label, target.data, target.backgroundColor, target.borderColor]).toEqual([
      'line',
      'Hedef Puan',
      [50, 50, 50, 50, 50, 50, 50],
      'rgb(146, 148, 156)',
      'rgb(128, 130, 137)',
    ]);
    expect([earned.type, earned.label, earned.data, earned.borderWidth]).toEqual([
      'bar',
      'Kazanılan Puan',
      [60, 45, 80, 50, 20, 95, 70],
      1,
    ]);
    // Against a target of 50, the 45 and the 20 fall short and turn red, while the fourth period's
    // 50 equals it and stays green.
    expect(earned.backgroundColor).toEqual([GREEN, RED, GREEN, GREEN, RED, GREEN, GREEN]);
    // The line is drawn over the bars: a lower order is drawn later.
    expect(target.order!).toBeLessThan(earned.order!);
  });

  it("tooltips: the series and value on the points, the value on counts, the server's text on durations", () => {
    const [questions, points, , video, online] = createCharts(week()).map((graph) => graph.configuration);
    expect(tooltipLine(points, 1, 0)).toBe('Hedef Puan: 50');
    expect(tooltipLine(points, 1, 1)).toBe('Kazanılan Puan: 45');
    expect(tooltipLine(questions, 2, 0)).toBe('32');
    // The text is replaced with a wording the number alone could not produce, which proves that
    // the tooltip shows the period's text and not the measured value.
    const formatted = week().map((period) => ({ ...period, videoDurationFormatted: `${period.videoDuration} dakika` }));
    const [, , , videoFormatted] = createCharts(formatted).map((graph) => graph.configuration);
    expect(tooltipLine(videoFormatted, 0, 0)).toBe('25 dakika');
    expect(tooltipLine(video, 0, 0)).toBe('25 dk');
    expect(tooltipLine(online, 6, 0)).toBe('23 dk');
  });

  it('numbers with decimals read the Turkish way in tooltips, descriptions and on the axes', () => {
    // The fractions and the thousands bring out both Turkish separators: a comma before decimals,
    // a dot between thousands.
    const [questions, points] = createCharts([entry({ questionsCount: 12.5, point: 1234.5, target: 1500.25 })]);
    expect(tooltipLine(questions.configuration, 0, 0)).toBe('12,5');
    expect(tooltipLine(points.configuration, 0, 1)).toBe('Kazanılan Puan: 1.234,5');
    expect(points.description).toBe('Kazanılan Puan: Pzt 1.234,5 puan, hedef 1.500,25');
    expect(points.configuration.options?.locale).toBe('tr-TR');
  });

  it('an empty list draws five empty charts, each marked as without data', () => {
    const graphs = createCharts([]);
    expect(graphs).toHaveLength(5);
    // `hasData` asks whether some period carries the measure, which is false for an empty list.
    expect(graphs.map((graph) => graph.hasData)).toEqual([false, false, false, false, false]);
    expect(graphs.every((graph) => graph.configuration.data.labels!.length === 0)).toBe(true);
  });

  it('a reply without one series leaves that chart without data and draws the others', () => {
    const withoutOnline = week().map(({ onlineDuration: _duration, ...period }) => period as StatEntry);
    const graphs = createCharts(withoutOnline);
    expect(graphs.map((graph) => graph.hasData)).toEqual([true, true, true, true, false]);
    // The seven periods keep their places as nulls; zeros would claim a measured value and make
    // `hasData` true.
    expect(graphs[4].configuration.data.datasets[0].data).toEqual(Array(7).fill(null));
    // Points alone, without a target, still draw their bars, all green.
    const withoutTarget = createCharts(week().map(({ target: _target, ...period }) => period as StatEntry));
    // The points chart counts as filled when either points or a target is present, so losing one
    // of the two does not empty it.
    expect(withoutTarget[1].hasData).toBe(true);
    expect(withoutTarget[1].configuration.data.datasets[1].backgroundColor).toEqual(Array(7).fill(GREEN));
  });

  it.each([
    [12, 12],
    ['12', 12],
    ['', null],
    ['12 dk', null],
    [null, null],
    [Number.NaN, null],
  ])('the measure %j gives a bar of %j', (value, height) => {
    // The empty string is the tricky row: `Number('')` is 0, so `measureOf` rejects blank text
    // before converting. '12 dk' converts to NaN and gives null as well.
    expect(measureOf(entry({ point: value }), 'point')).toBe(height);
  });

  it('describes each chart for screen readers with the shown values', () => {
    const [questions, points, , video] = createCharts(week());
    // Anchored at the start and open at the end: the title and the first periods are enough to fix
    // the format.
    expect(questions.description).toMatch(/^Çözülen Soru: Pzt 24, Sal 18, Çar 32/);
    expect(points.description).toMatch(/^Kazanılan Puan: Pzt 60 puan, hedef 50, Sal 45 puan, hedef 50/);
    // The description's title differs from the dataset label 'İzlenen Video Süresi', and its
    // values come from the formatted texts, not from the numbers.
    expect(video.description).toMatch(/^Video İzleme Süresi: Pzt 25 dk, Sal 20 dk/);
  });
});
