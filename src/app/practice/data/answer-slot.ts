/** The student's answer to one question of an exam session. */
export interface AnswerSlot {
  questionId: number;
  /** One pair of Turkish-locale date-and-time texts (entered, left) per visit; added by the exam screen. */
  times: string[][];
  /** Absent until answered; a letter, "" for an answer left blank, or null for a cleared one. */
  selectedAnswer?: string | null;
}

export function prepareAnswerSlot(questionId: number): AnswerSlot {
  return { questionId, times: [] };
}
