/*
 * Checks how outcomes are derived from results and letters, and how the card displays them. The
 * two functions are tested by table. The card is rendered through a small host component whose
 * signals feed its inputs, and a test changes those signals before the first change detection, so
 * each card is drawn once, in its final state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AnswerOutcome, outcomeOfExamAnswer, outcomeOfResult } from './answer-outcome';
import { AnsweredQuestionModule } from './answered-question.module';

describe('answer outcomes', () => {
  // Just two exact strings are mapped; "skipped" stands for any other value, which falls through
  // to blank as null and undefined do.
  it.each([
    ['succeed', 'correct'],
    ['failed', 'wrong'],
    ['skipped', 'blank'],
    [undefined, 'blank'],
    [null, 'blank'],
  ] as const)('a question-bank or duel result %s is %s', (result, outcome) => {
    expect(outcomeOfResult(result)).toBe(outcome);
  });

  it.each([
    ['C', 'C', 'correct'],
    ['A', 'C', 'wrong'],
    ['', 'C', 'blank'],
    [null, 'C', 'blank'],
    [undefined, 'C', 'blank'],
    // No correct letter known: an empty answer still is no right answer.
    ['', '', 'blank'],
  ] as const)('an exam answer %s against %s is %s', (given, correct, outcome) => {
    expect(outcomeOfExamAnswer(given, correct)).toBe(outcome);
  });
});

@Component({
  imports: [AnsweredQuestionModule],
  template: `<app-answered-question-card
    [position]="3"
    [answer]="answer()"
    [outcome]="outcome()"
    [experiences]="experiences()"
    [correctAnswer]="correctAnswer()"
  />`,
})
class HostComponent {
  /**
   * The defaults describe a miss, A given where C is right, the case in which every part of the
   * card shows. Tests change one signal and keep the rest.
   */
  readonly answer = signal('A');
  readonly outcome = signal<AnswerOutcome>('wrong');
  readonly experiences = signal<string[] | undefined>(['Oran orantı kurar.', 'Denklem çözer.']);
  readonly correctAnswer = signal<string | undefined>('C');
}

function render(change?: (host: HostComponent) => void): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  change?.(fixture.componentInstance);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('AnsweredQuestionCardComponent', () => {
  it('shows the answer on its outcome colour, the numbered outcomes and the right answer of a miss', () => {
    const card = render();
    const badge = card.querySelector<HTMLElement>('[data-testid="answer-badge"]')!;

    expect(badge.textContent?.trim()).toBe('A');
    // The style reads back as rgb: #ff5b7b is 255, 91, 123, and the border's #ea2e5e is 234, 46,
    // 94.
    expect(badge.style.background).toBe('rgb(255, 91, 123)');
    expect(badge.style.borderBottom).toBe('5px solid rgb(234, 46, 94)');
    expect(card.querySelector('.answer-title')?.textContent).toBe('3. Soru Kazanımları');
    expect([...card.querySelectorAll('.answer-experience')].map((line) => line.textContent)).toEqual([
      '-Oran orantı kurar.',
      '-Denklem çözer.',
    ]);
    expect(card.querySelector('.answer-correct')?.textContent).toBe('Doğru Cevap: C');
  });

  it.each([
    ['correct', 'rgb(104, 206, 91)', '5px solid rgb(67, 133, 58)'],
    ['blank', 'rgb(254, 168, 87)', '5px solid rgb(190, 121, 58)'],
  ] as const)('colours a %s answer', (outcome, fill, border) => {
    const badge = render((host) => host.outcome.set(outcome)).querySelector<HTMLElement>(
      '[data-testid="answer-badge"]',
    )!;

    expect(badge.style.background).toBe(fill);
    expect(badge.style.borderBottom).toBe(border);
  });

  it('names no right answer for a right answer, nor when the screen gives none', () => {
    // The host still passes C here, so the outcome alone hides the line; in the next check the
    // outcome stays wrong and the missing letter hides it.
    expect(render((host) => host.outcome.set('correct')).querySelector('.answer-correct')).toBeNull();
    expect(render((host) => host.correctAnswer.set(undefined)).querySelector('.answer-correct')).toBeNull();
  });

  it('shows only the heading line for a question without learning outcomes', () => {
    // An undefined that is bound explicitly replaces the input's default of an empty list, so the
    // card itself has to fall back to no lines.
    const card = render((host) => host.experiences.set(undefined));

    expect(card.querySelector('.answer-title')?.textContent).toBe('3. Soru Kazanımları');
    expect(card.querySelectorAll('.answer-experience')).toHaveLength(0);
  });
});
