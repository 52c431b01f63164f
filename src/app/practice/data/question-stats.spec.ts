/*
 * Checks that prepareQuestionStats unwraps a statistics record and the levels nested in it, and
 * leaves out parts that are not sent or are unset.
 */
import { prepareQuestionStats } from './question-stats';

const counts = { date: '09.03.2026 - 15.03.2026', trueAnswers: 7, wrongAnswers: 2, emptyAnswers: 1, total: 10 };
/**
 * Gives each level the same counts, so the levels differ by name and by what extra adds.
 */
const level = (name: string, extra: Record<string, unknown> = {}) => ({
  ...counts,
  model: { data: { name } },
  ...extra,
});

describe('QuestionStats', () => {
  it('builds every level of a drill-down, two levels deep', () => {
    const built = prepareQuestionStats(
      level('Tüm Dersler', {
        histograms: {
          data: [
            level('TYT Matematik', {
              histograms: { data: [level('Problemler')] },
              tests: { data: [level('Konu Testi')] },
            }),
          ],
        },
        tests: { data: [level('Konu Testi'), level('Soru Bankası')] },
      }),
    );
    // The data wrapper is gone: the name sits directly on the model.
    expect(built.model).toEqual({ name: 'Tüm Dersler' });
    expect(built.trueAnswers).toBe(7);
    const subject = built.histograms![0];
    expect(subject.model?.name).toBe('TYT Matematik');
    // Second level down: the same function has called itself for the inner list.
    expect(subject.histograms![0].model).toEqual({ name: 'Problemler' });
    expect(subject.tests![0].model?.name).toBe('Konu Testi');
    expect(built.tests!.map((test) => test.model?.name)).toEqual(['Konu Testi', 'Soru Bankası']);
  });

  it('keeps no histograms, tests or model when they are not sent, and an empty list when one is', () => {
    const bare = prepareQuestionStats({ ...counts });
    expect(bare).not.toHaveProperty('histograms');
    expect(bare).not.toHaveProperty('tests');
    expect(bare).not.toHaveProperty('model');
    // A sent empty list stays as [], so it can be told apart from one that was not sent.
    expect(prepareQuestionStats({ ...counts, histograms: { data: [] } }).histograms).toEqual([]);
  });

  it('drops wrappers whose data is unset instead of keeping them raw', () => {
    // Covers both shapes of unset: a wrapper holding null and null in place of the wrapper.
    const built = prepareQuestionStats({ ...counts, model: { data: null }, histograms: { data: null }, tests: null });
    expect(built).not.toHaveProperty('model');
    expect(built).not.toHaveProperty('histograms');
    expect(built).not.toHaveProperty('tests');
  });
});
