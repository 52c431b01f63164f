/*
 * Checks how the server's stats record becomes the home figures: the rounding of each percent, the
 * copying of the sent values and the failure when a part is missing. The percent table runs each
 * case twice, through the bare calculation and through a whole summary, so both paths must agree.
 */
import { MissingPartError } from '../../core/http/rest';
import stats from '../../../../server/fixtures/stats.json';
import { percentOf, prepareStatsSummary } from './stats-summary';

/**
 * The weekly members need a number or a text here, because the summary throws on other kinds
 * before a percent could be compared.
 */
const summary = (video: Record<string, unknown>) => ({
  weekly: { crownsCount: 2, point: 90, onlineDuration: '45 dk' },
  total: { crowns: { achieved: 0, total: 0 }, questions: { solved: 29, total: 100 }, video },
});

describe('StatsSummary', () => {
  // The 0.29 row guards against floating point: 0.29 * 100 is 28.999999999999996, which a bare
  // floor would turn into 28.
  it.each([
    ['7 of 9 rounds down', 7, 9, 77],
    ['a total of 0 gives 0', 5, 0, 0],
    ['nothing of something gives 0', 0, 40, 0],
    ['a part above its total is not capped', 12, 10, 120],
    ['29 of 100 keeps its 29', 29, 100, 29],
    ['a fraction of 1 keeps its points: 0.29', 0.29, 1, 29],
    ['a fraction of 1 keeps its points: 0.57', 0.57, 1, 57],
    ['a fraction of 1 keeps its points: 0.58', 0.58, 1, 58],
    ['the whole gives 100', 9420, 9420, 100],
  ])('percent: %s', (_case, part, total, percent) => {
    expect(percentOf(part, total)).toBe(percent);
    expect(prepareStatsSummary(summary({ watched: part, total })).total.video.percent).toBe(percent);
  });

  it('copies the figures as sent and adds a percent to each total', () => {
    const built = prepareStatsSummary(stats.summary);
    expect(built.weekly).toEqual(stats.summary.weekly);
    expect(built.total.crowns).toEqual({ achieved: 34, total: 402, percent: 8 });
    expect(built.total.questions).toEqual({ solved: 1287, total: 8640, percent: 14 });
    expect(built.total.video).toEqual({ watched: 1860, total: 9420, percent: 19 });
    // The fixture is shared between tests, so the percent has to land on a new object, not on the
    // record passed in.
    expect(stats.summary.total.crowns).not.toHaveProperty('percent');
  });

  it.each([
    ['weekly', { total: stats.summary.total }],
    ['total', { weekly: stats.summary.weekly }],
    ['total.crowns', { weekly: {}, total: { questions: {}, video: {} } }],
    ['total.video', { weekly: {}, total: { crowns: {}, questions: {}, video: null } }],
  ])('requires %s', (part, record) => {
    // The last two rows get by with an empty weekly record because the total's figures are read
    // before the weekly members; in the other order the error would name weekly.crownsCount.
    expect(() => prepareStatsSummary(record)).toThrow(new MissingPartError(part));
  });
});
