import { ChartConfiguration } from 'chart.js';
import { QuestionStats } from '../data/question-stats';

/** The stacked answer bars of one level of the question statistics. */
export type QuestionChartConfiguration = ChartConfiguration<'bar', (number | null)[], string>;

/** The three stacked series, the first at the base of each bar. */
const SERIES = [
  { label: 'Boş', field: 'emptyAnswers', fill: 'rgb(146, 148, 156)', border: 'rgb(128, 130, 137)' },
  { label: 'Yanlış', field: 'wrongAnswers', fill: 'rgb(235, 68, 90)', border: 'rgb(207, 60, 79)' },
  { label: 'Doğru', field: 'trueAnswers', fill: 'rgb(104, 207, 91)', border: 'rgb(92, 182, 80)' },
] as const;

function count(record: QuestionStats | undefined, field: 'trueAnswers' | 'wrongAnswers' | 'emptyAnswers' | 'total') {
  const value = record?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** What a record counts, as its bar, title and table column name it. */
export function nameOf(record: QuestionStats | undefined): string {
  const name = record?.model?.name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** The chart card's title: what the record counts and its period. */
export function titleOf(record: QuestionStats): string {
  const date = typeof record.date === 'string' || typeof record.date === 'number' ? String(record.date) : '';
  return [nameOf(record), date].filter((part) => part !== '').join(' - ');
}

/** The level below a record: one bar each; none when the server sent no list. */
export function levelBelow(record: QuestionStats): QuestionStats[] {
  return Array.isArray(record.histograms) ? record.histograms : [];
}

/** Upright stacked bars for the first level, horizontal ones (first at the top) below it. */
export function createQuestionChart(record: QuestionStats, horizontal = false): QuestionChartConfiguration {
  const bars = levelBelow(record);
  return {
    type: 'bar',
    data: {
      labels: bars.map(nameOf),
      datasets: SERIES.map((series) => ({
        label: series.label,
        data: bars.map((bar) => count(bar, series.field)),
        backgroundColor: series.fill,
        borderColor: series.border,
        borderWidth: 1,
      })),
    },
    options: {
      indexAxis: horizontal ? 'y' : 'x',
      locale: 'tr-TR',
      responsive: true,
      // The frame sets the height: horizontal bars need room for every category.
      maintainAspectRatio: false,
      animation: false,
      plugins: { legend: { display: true } },
      scales: { x: { stacked: true }, y: { stacked: true } },
    },
  };
}

/** The chart's height in pixels: upright bars fit the window, horizontal ones grow with their categories. */
export function chartHeight(categoryCount: number, horizontal: boolean, narrow: boolean): number {
  if (horizontal) return Math.max(narrow ? 260 : 320, 80 + categoryCount * (narrow ? 36 : 44));
  return narrow ? 300 : 400;
}

/** What the chart shows, for screen readers. */
export function describeQuestionChart(record: QuestionStats): string {
  const bars = levelBelow(record);
  const heading = `Soru Analizi: ${titleOf(record)}`;
  if (!bars.length) return heading;
  const shown = (value: number | null) => (value === null ? '-' : String(value));
  const lines = bars.map(
    (bar) =>
      `${nameOf(bar)} ${shown(count(bar, 'trueAnswers'))} doğru, ${shown(count(bar, 'wrongAnswers'))} yanlış, ` +
      `${shown(count(bar, 'emptyAnswers'))} boş`,
  );
  return `${heading}. ${lines.join('; ')}`;
}

/** The part of a drawn chart that tells which category a point falls on. */
export interface ChartGeometry {
  chartArea: { left: number; right: number; top: number; bottom: number };
  scales: Record<string, { getValueForPixel(pixel: number): number | undefined } | undefined>;
}

/**
 * The category whose band holds a point of the canvas, along the category
 * axis (across on upright bars, down on horizontal ones), or -1 when the point
 * lies on none: outside the plot area (on an axis, on the legend) or beside
 * the categories.
 */
export function categoryAt(
  geometry: ChartGeometry,
  x: number,
  y: number,
  horizontal: boolean,
  categoryCount: number,
): number {
  const { left, right, top, bottom } = geometry.chartArea;
  if (!(x >= left && x <= right && y >= top && y <= bottom)) return -1;
  const axis = geometry.scales[horizontal ? 'y' : 'x'];
  const index = axis?.getValueForPixel(horizontal ? y : x);
  if (typeof index !== 'number' || !Number.isInteger(index)) return -1;
  // Math.round can give -0 on the first band's edge.
  const category = index === 0 ? 0 : index;
  return category >= 0 && category < categoryCount ? category : -1;
}
