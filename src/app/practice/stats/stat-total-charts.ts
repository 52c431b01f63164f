import { ChartConfiguration, TooltipItem } from 'chart.js';
import { formatDecimal } from '../../core/shared/pipes/decimal.pipe';
import { StatEntry } from '../data/stat-entry';
import { STAT_COLORS } from '../stat-charts/stat-colors';

/** A chart of the statistics screen: a bar chart of the periods, with a line for the points target. */
export type StatChartConfiguration = ChartConfiguration<'bar' | 'line', (number | null)[], string>;

/** The measures of a period that a chart draws. */
export type StatMeasure = 'point' | 'questionsCount' | 'crownsCount' | 'videoDuration' | 'onlineDuration';

/** One drawn chart of the statistics screen. */
export interface StatGraph {
  measure: StatMeasure;
  configuration: StatChartConfiguration;
  /** False when no period carries the chart's measure: the card says so instead of standing blank. */
  hasData: boolean;
  /** What the chart shows, for screen readers. */
  description: string;
}

/** The tooltip line of a single-series chart: the value, or the server's own text for it. */
type TooltipText = (entry: StatEntry | undefined, value: number | null) => string;

/** A measure as a number for the bar's height; anything else leaves the period without a bar. */
export function measureOf(entry: StatEntry | undefined, field: keyof StatEntry): number | null {
  const value = entry?.[field];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

function labelsOf(entries: readonly StatEntry[]): string[] {
  return entries.map((entry) => (entry?.date === undefined || entry.date === null ? '' : String(entry.date)));
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A measure as the student reads it: numbers in Turkish form, the server's texts as sent. */
function valueText(value: unknown): string {
  return typeof value === 'number' ? formatDecimal(value) : textOf(value);
}

/** Red where the period's target lies above its points, green where the points reach it (equal counts). */
export function defineColor(entries: readonly StatEntry[]): string[] {
  return entries.map((entry) => {
    const target = measureOf(entry, 'target');
    const point = measureOf(entry, 'point');
    return target !== null && target > (point ?? 0) ? STAT_COLORS.red : STAT_COLORS.green;
  });
}

function baseOptions(showValueAxis: boolean): StatChartConfiguration['options'] {
  return {
    // Axis ticks in Turkish form, like every other number on screen.
    locale: 'tr-TR',
    responsive: true,
    maintainAspectRatio: true,
    animation: false,
    plugins: { legend: { display: false } },
    scales: {
      x: { grid: { display: false } },
      y: { display: showValueAxis, beginAtZero: true },
    },
  };
}

/** A single-series bar chart of one measure. */
export function createChart(
  entries: readonly StatEntry[],
  field: StatMeasure,
  seriesName: string,
  color: string,
  tooltip: TooltipText = (_entry, value) => valueText(value),
): StatChartConfiguration {
  const options = baseOptions(false)!;
  options.plugins!.tooltip = {
    callbacks: {
      label: (item: TooltipItem<'bar' | 'line'>) =>
        tooltip(entries[item.dataIndex], measureOf(entries[item.dataIndex], field)),
    },
  };
  return {
    type: 'bar',
    data: {
      labels: labelsOf(entries),
      datasets: [
        {
          type: 'bar',
          label: seriesName,
          data: entries.map((entry) => measureOf(entry, field)),
          backgroundColor: color,
        },
      ],
    },
    options,
  };
}

/** Points as bars coloured against their target, with the target drawn as a grey line over them. */
export function createPointsChart(entries: readonly StatEntry[]): StatChartConfiguration {
  const colors = defineColor(entries);
  const options = baseOptions(true)!;
  options.plugins!.tooltip = {
    callbacks: {
      label: (item: TooltipItem<'bar' | 'line'>) => `${item.dataset.label}: ${valueText(item.raw)}`,
    },
  };
  return {
    type: 'bar',
    data: {
      labels: labelsOf(entries),
      datasets: [
        {
          type: 'line',
          label: 'Hedef Puan',
          data: entries.map((entry) => measureOf(entry, 'target')),
          backgroundColor: STAT_COLORS.grey,
          borderColor: STAT_COLORS.greyBorder,
          // Drawn last, over the bars.
          order: 0,
        },
        {
          type: 'bar',
          label: 'Kazanılan Puan',
          data: entries.map((entry) => measureOf(entry, 'point')),
          backgroundColor: colors,
          borderColor: colors,
          borderWidth: 1,
          order: 1,
        },
      ],
    },
    options,
  };
}

function carries(entries: readonly StatEntry[], ...fields: (keyof StatEntry)[]): boolean {
  return entries.some((entry) => fields.some((field) => measureOf(entry, field) !== null));
}

function describe(title: string, entries: readonly StatEntry[], line: (entry: StatEntry) => string): string {
  return entries.length
    ? `${title}: ${entries.map((entry) => `${textOf(entry?.date)} ${line(entry)}`).join(', ')}`
    : title;
}

const shown = (value: number | null) => (value === null ? '-' : formatDecimal(value));

/** The five charts of the statistics screen, in the order of their cards. */
export function createCharts(entries: readonly StatEntry[]): StatGraph[] {
  const formatted = (field: 'videoDurationFormatted' | 'onlineDurationFormatted') => (entry?: StatEntry) =>
    textOf(entry?.[field]);
  return [
    {
      measure: 'questionsCount',
      configuration: createChart(entries, 'questionsCount', 'Çözülen Soru', STAT_COLORS.blue),
      hasData: carries(entries, 'questionsCount'),
      description: describe('Çözülen Soru', entries, (entry) => shown(measureOf(entry, 'questionsCount'))),
    },
    {
      measure: 'point',
      configuration: createPointsChart(entries),
      hasData: carries(entries, 'point', 'target'),
      description: describe(
        'Kazanılan Puan',
        entries,
        (entry) => `${shown(measureOf(entry, 'point'))} puan, hedef ${shown(measureOf(entry, 'target'))}`,
      ),
    },
    {
      measure: 'crownsCount',
      configuration: createChart(entries, 'crownsCount', 'Geçilen Seviye', STAT_COLORS.blue),
      hasData: carries(entries, 'crownsCount'),
      description: describe('Geçilen Seviye', entries, (entry) => shown(measureOf(entry, 'crownsCount'))),
    },
    {
      measure: 'videoDuration',
      configuration: createChart(
        entries,
        'videoDuration',
        'İzlenen Video Süresi',
        STAT_COLORS.blue,
        formatted('videoDurationFormatted'),
      ),
      hasData: carries(entries, 'videoDuration'),
      description: describe('Video İzleme Süresi', entries, formatted('videoDurationFormatted')),
    },
    {
      measure: 'onlineDuration',
      configuration: createChart(
        entries,
        'onlineDuration',
        'Pelnorada Geçirdiğin Süre',
        STAT_COLORS.blue,
        formatted('onlineDurationFormatted'),
      ),
      hasData: carries(entries, 'onlineDuration'),
      description: describe('Geçirdiğin Süre', entries, formatted('onlineDurationFormatted')),
    },
  ];
}
