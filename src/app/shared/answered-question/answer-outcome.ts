/** How a question of a finished test, exam or duel went for the student. */
export type AnswerOutcome = 'correct' | 'wrong' | 'blank';

/** The colours every answered-question card and result summary shares. */
export const OUTCOME_COLORS: Readonly<Record<AnswerOutcome, { fill: string; border: string }>> = {
  correct: { fill: '#68ce5b', border: '5px solid #43853a' },
  wrong: { fill: '#ff5b7b', border: '5px solid #ea2e5e' },
  blank: { fill: '#fea857', border: '5px solid #be793a' },
};

/** The dot of a result summary's net row. */
export const NET_COLOR = '#5b6ace';

/** The outcome of a question-bank or duel question: its `result` is "succeed", "failed" or anything else for blank. */
export function outcomeOfResult(result: unknown): AnswerOutcome {
  if (result === 'succeed') return 'correct';
  if (result === 'failed') return 'wrong';
  return 'blank';
}

/** The outcome of an exam question, judged from the letter given against the correct one. */
export function outcomeOfExamAnswer(selectedAnswer: unknown, correctAnswer: unknown): AnswerOutcome {
  const given = typeof selectedAnswer === 'string' ? selectedAnswer : '';
  if (given !== '' && given === correctAnswer) return 'correct';
  return given !== '' ? 'wrong' : 'blank';
}
