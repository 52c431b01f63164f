/** The student's answer to one question of an exam session, as the server holds it when the session opens. */
export interface AnswerSlot {
  readonly questionId: number;
  /** Absent until answered; a letter, "" for an answer left blank, or null for a cleared one. */
  readonly selectedAnswer?: string | null;
}

export function prepareAnswerSlot(questionId: number, selectedAnswer?: string | null): AnswerSlot {
  return selectedAnswer === undefined ? { questionId } : { questionId, selectedAnswer };
}
