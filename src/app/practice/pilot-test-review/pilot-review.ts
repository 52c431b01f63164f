import { ExamQuestion } from '../data/exam-question';

/** A position moved past either end of a list of `count` comes round to the other end. */
export function wrappedPosition(position: number, count: number): number {
  if (count <= 0) return 0;
  if (position < 0) return count - 1;
  if (position >= count) return 0;
  return position;
}

/** The marks on one option letter of a reviewed question, each told apart from the others. */
export interface BadgeMarks {
  /** The student's letter. */
  chosen: boolean;
  correct: boolean;
  /** Chosen and not correct. */
  wrong: boolean;
}

export function badgeMarks(question: ExamQuestion, letter: string): BadgeMarks {
  const chosen = !!question.selectedAnswer && question.selectedAnswer === letter;
  const correct = question.result?.correctAnswer === letter;
  return { chosen, correct, wrong: chosen && !correct };
}

/** How a badge reads to a screen reader: the letter and its marks. */
export function badgeLabel(letter: string, marks: BadgeMarks): string {
  if (marks.chosen) return `${letter}: cevabın, ${marks.correct ? 'doğru' : 'yanlış'}`;
  return marks.correct ? `${letter}: doğru cevap` : letter;
}

/**
 * A question's learning outcomes, numbered, one per line. The alert shows its
 * message as plain text, so a server text reads exactly as sent (a "<" stays
 * a "<") and nothing in it is taken as markup; line breaks part the outcomes.
 */
export function numberedOutcomes(experiences: unknown): string {
  const texts = Array.isArray(experiences) ? experiences.filter((text) => typeof text === 'string') : [];
  return texts.map((text, index) => `${index + 1}. ${text}`).join('\n');
}
