/*
 * Checks the pure rules of the review on small tables: moving round the ends of the question list,
 * the marks on each option letter, their spoken labels and the numbered outcomes. No component is
 * built here.
 */
import { prepareExamQuestion, withSelectedAnswer } from '../data/exam-question';
import { badgeLabel, badgeMarks, numberedOutcomes, wrappedPosition } from './pilot-review';

describe('pilot review rules', () => {
  // The two rows with one question show that stepping off either end lands on that same question;
  // an empty list gives 0, not -1.
  it.each([
    [-1, 20, 19],
    [20, 20, 0],
    [7, 20, 7],
    [-1, 1, 0],
    [1, 1, 0],
    [0, 0, 0],
  ])('position %i of %i questions shows %i', (position, count, shown) => {
    expect(wrappedPosition(position, count)).toBe(shown);
  });

  const question = (selectedAnswer: string) =>
    withSelectedAnswer(
      prepareExamQuestion({ id: 1, image: 'soru.svg', optionsCount: 5, result: { data: { correctAnswer: 'D' } } }),
      selectedAnswer,
    );
  // Writes each letter with its marks as a short code: c for chosen, + for correct, - for wrong,
  // so "Bc-" is a wrong choice of B.
  const marks = (selectedAnswer: string) =>
    question(selectedAnswer).options.map((letter) => {
      const mark = badgeMarks(question(selectedAnswer), letter);
      return `${letter}${mark.chosen ? 'c' : ''}${mark.correct ? '+' : ''}${mark.wrong ? '-' : ''}`;
    });

  // With no answer given, no letter counts as chosen, yet D still shows as the right one.
  it.each([
    ['B', ['A', 'Bc-', 'C', 'D+', 'E']],
    ['D', ['A', 'B', 'C', 'Dc+', 'E']],
    ['', ['A', 'B', 'C', 'D+', 'E']],
  ])('marks the letters of an answer "%s" against a right D', (answer, expected) => {
    expect(marks(answer)).toEqual(expected);
  });

  it('reads each badge with its marks', () => {
    expect(badgeLabel('B', { chosen: true, correct: false, wrong: true })).toBe('B: cevabın, yanlış');
    expect(badgeLabel('D', { chosen: true, correct: true, wrong: false })).toBe('D: cevabın, doğru');
    expect(badgeLabel('D', { chosen: false, correct: true, wrong: false })).toBe('D: doğru cevap');
    expect(badgeLabel('A', { chosen: false, correct: false, wrong: false })).toBe('A');
  });

  it('numbers the learning outcomes one per line and leaves their text as sent', () => {
    expect(numberedOutcomes(['a < b koşulunu sağlar.', '<img src=x onerror=alert(1)>', 'Denklem çözer.'])).toBe(
      '1. a < b koşulunu sağlar.\n2. <img src=x onerror=alert(1)>\n3. Denklem çözer.',
    );
    expect(numberedOutcomes(undefined)).toBe('');
    // The null is filtered out before numbering, so it takes no number and leaves no blank line.
    expect(numberedOutcomes(['Tek kazanım.', null])).toBe('1. Tek kazanım.');
  });
});
