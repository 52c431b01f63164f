/*
 * Mounts the answer-key bar on a 390 px wide stage and checks that a click on the chevron button
 * or on the bar's text emits `answerKeyOpen` once, with a light haptic tap from the button alone.
 */
import { TestBed } from '@angular/core/testing';
import { PracticeStage } from '../../../testing/practice-stage';
import { AnswerKeyBarComponent } from './answer-key-bar.component';
import { QuestionAnswerListModule } from './question-answer-list.module';

describe('AnswerKeyBarComponent', () => {
  let stage: PracticeStage;

  function mount(): { host: HTMLElement; opened: () => number } {
    stage = new PracticeStage(390);
    stage.lifecycle.nativeApp = true;
    TestBed.configureTestingModule({
      imports: [QuestionAnswerListModule],
      providers: stage.providers(),
    });
    const fixture = TestBed.createComponent(AnswerKeyBarComponent);
    let opened = 0;
    fixture.componentInstance.answerKeyOpen.subscribe(() => (opened += 1));
    fixture.detectChanges();
    return { host: fixture.nativeElement as HTMLElement, opened: () => opened };
  }

  it.each([
    ['its chevron button, with the haptic tap', '.answer-key-open', ['impact:light']],
    ['the rest of the bar, without one', 'b', []],
  ])('opens the answer key from %s', (_case, target, haptics) => {
    const { host, opened } = mount();
    // Both targets sit inside the host element, whose click listener does the emitting; the click
    // bubbles up to it once.
    host.querySelector<HTMLElement>(target)!.click();
    expect(opened()).toBe(1);
    expect(stage.haptics.calls).toEqual(haptics);
  });
});
