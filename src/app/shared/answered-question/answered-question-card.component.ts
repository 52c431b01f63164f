import { Component, computed, input } from '@angular/core';
import { AnswerOutcome, OUTCOME_COLORS } from './answer-outcome';

/**
 * One answered question of a finished exam, question bank or duel: a badge with
 * the student's answer coloured by its outcome, the question's learning
 * outcomes and, where the screen asks for it, the right answer. The screen
 * decides what the badge reads (its rules for a missing answer differ) and
 * what a tap on the card does.
 */
@Component({
  selector: 'app-answered-question-card',
  standalone: false,
  templateUrl: './answered-question-card.component.html',
  styleUrl: './answered-question-card.component.scss',
})
export class AnsweredQuestionCardComponent {
  /** The question's place in its list, counted from 1. */
  readonly position = input.required<number>();
  /** What the badge reads. */
  readonly answer = input.required<string>();
  readonly outcome = input.required<AnswerOutcome>();
  readonly experiences = input<readonly string[] | null | undefined>([]);
  /** Shown as "Doğru Cevap: X" when set and the answer is not the right one. */
  readonly correctAnswer = input<string | null | undefined>(undefined);

  protected readonly colors = computed(() => OUTCOME_COLORS[this.outcome()]);
  protected readonly showsCorrectAnswer = computed(
    () => this.outcome() !== 'correct' && this.correctAnswer() !== undefined && this.correctAnswer() !== null,
  );
  protected readonly experienceLines = computed(() => (this.experiences() ?? []).filter((text) => text !== null));
}
