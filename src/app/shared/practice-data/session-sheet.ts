import { Injectable, computed, signal } from '@angular/core';
import { SessionQuestion } from '../../core/models/session-question';
import { TestSession } from '../../core/models/test-session';

/** A slot of an answer sheet: the chosen option letter, or null while none is chosen. */
export type AnswerChoice = string | null;

/** What a finish sends: one entry per question in question order; an empty slot goes out as null. */
export interface AnswerSheet {
  readonly answers: readonly (AnswerChoice | undefined)[];
}

/**
 * The answer sheet of a course test or a timed session and how far its
 * progress bar has come, kept beside the session record, which stays as the
 * server sent it: one slot per question in question order, a letter or null
 * while none is chosen. Which taps choose, clear or move the progress is the
 * session screen's rule; the sheet only holds the result.
 *
 * Provided by the component that shows the session, and released with it.
 */
@Injectable()
export class SessionSheet {
  private readonly questionList = signal<readonly SessionQuestion[]>([]);
  private readonly slots = signal<readonly AnswerChoice[]>([]);
  /** The last position the progress counts; -1 while it counts none. */
  private readonly countedThrough = signal(-1);

  /** The session's questions, whose letters each slot may hold. */
  readonly questions = this.questionList.asReadonly();
  /** One slot per question, in question order. */
  readonly answers = this.slots.asReadonly();
  /** 0 to 1: the questions up to the one counted last, out of all of them. */
  readonly progress = computed(() => {
    const count = this.questionList().length;
    return count ? (this.countedThrough() + 1) / count : 0;
  });

  /** A fresh sheet for a started session: one empty slot per question, and no progress. */
  start(session: TestSession): void {
    this.questionList.set(session.questions);
    this.slots.set(session.questions.map(() => null));
    this.countedThrough.set(-1);
  }

  /** The letter held at a position; null for an empty slot and for a position outside the sheet. */
  answerAt(position: number): AnswerChoice {
    return this.slots()[position] ?? null;
  }

  /** Holds a letter at a position, in place of any earlier one; a position outside the sheet changes nothing. */
  choose(position: number, option: string): void {
    this.write(position, option);
  }

  /** Empties the slot at a position. */
  clear(position: number): void {
    this.write(position, null);
  }

  /** The progress counts the questions up to and including the one at `position`, whether forward or back. */
  countThrough(position: number): void {
    if (this.holds(position)) this.countedThrough.set(position);
  }

  /** What a finish sends: the sheet as it stands now; a later choice does not change it. */
  toSend(): AnswerSheet {
    return { answers: [...this.slots()] };
  }

  private holds(position: number): boolean {
    return Number.isInteger(position) && position >= 0 && position < this.slots().length;
  }

  private write(position: number, answer: AnswerChoice): void {
    if (!this.holds(position) || this.slots()[position] === answer) return;
    this.slots.update((slots) => slots.map((slot, index) => (index === position ? answer : slot)));
  }
}
