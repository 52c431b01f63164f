/*
 * Mounts the question stage in a small host component that provides its own QuestionStage, so the
 * template and the service are tested together. Each test first calls open() with a screen width,
 * then acts through the host's signals, a click or the service itself, and reads back the DOM and
 * the calls recorded by the fake slider. A zoom level is split between the slider's own zoom and a
 * CSS scale on the picture, so the two are checked separately.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeSlider, PracticeStage, settle } from '../../../testing/practice-stage';
import { QuestionStage, SCRATCHPAD } from './question-stage';
import { QuestionStageModule } from './question-stage.module';

const QUESTIONS = [{ image: 'soru-1.svg' }, { image: 'soru-2.svg' }, { image: 'soru-3.svg' }];

/** A modal on the stage, as the practice modals compose it. */
@Component({
  imports: [QuestionStageModule],
  template: `
    <app-question-stage
      [questions]="questions"
      [position]="position()"
      [count]="count()"
      [progress]="progress()"
      [previewToggle]="true"
      [sliderKey]="sliderKey()"
    >
      <p class="under-slider">Kalan Süre</p>
      <div stageSide class="side">Cevap Anahtarı</div>
    </app-question-stage>
  `,
  providers: [QuestionStage, { provide: SCRATCHPAD, useValue: class {} }],
})
class StageHost {
  readonly questions = QUESTIONS;
  readonly position = signal(0);
  /**
   * Null here, or in the progress signal below, removes the matching element from the page rather
   * than leaving it empty.
   */
  readonly count = signal<number | null>(3);
  readonly progress = signal<number | null>(0);
  /**
   * Only a change of value matters: it replaces the slider, and the number is not used otherwise.
   */
  readonly sliderKey = signal(1);
}

describe('QuestionStageComponent', () => {
  let practice: PracticeStage;
  let fixture: ComponentFixture<StageHost>;
  let host: HTMLElement;
  let stage: QuestionStage;

  async function open(width: number): Promise<void> {
    practice = new PracticeStage(width);
    TestBed.configureTestingModule({
      imports: [StageHost],
      providers: practice.providers(),
    });
    fixture = TestBed.createComponent(StageHost);
    host = fixture.nativeElement as HTMLElement;
    // StageHost provides the service, so it is fetched through the child element's injector, which
    // reaches the host's providers; TestBed's own injector would not find it.
    stage = fixture.debugElement.children[0].injector.get(QuestionStage);
    fixture.detectChanges();
    await settle(fixture);
  }

  // Looked up on every call, because a new slider key adds another fake and the last one is the
  // slider in use.
  const slider = (): FakeSlider => practice.sliders[practice.sliders.length - 1];
  const transform = (position: number) => {
    // A zoom step only sets signals, so the inline style stays stale until change detection runs.
    // A picture without a scale of its own reads as an empty string.
    fixture.detectChanges();
    return host.querySelector<HTMLElement>(`#questionImage${position}`)!.style.transform;
  };

  afterEach(() => fixture?.destroy());

  it('wide: progress, position, the slider, what the modal writes under it, and the side column', async () => {
    await open(1280);
    expect(host.querySelector('.session-progress')).not.toBeNull();
    expect(host.querySelector('[data-testid="question-position"]')?.textContent?.replace(/\s/g, '')).toBe('1/3');
    expect(host.querySelectorAll('swiper-slide')).toHaveLength(3);
    expect(host.querySelector('.question-column .under-slider')).not.toBeNull();
    expect(host.querySelector('.side-column .side')?.textContent).toBe('Cevap Anahtarı');
    expect(host.querySelector('.preview-toggle')).toBeNull();
    expect(host.querySelectorAll('.slide-zoom')).toHaveLength(3);

    fixture.componentInstance.count.set(null);
    fixture.componentInstance.progress.set(null);
    fixture.detectChanges();
    expect(host.querySelector('.session-progress')).toBeNull();
    expect(host.querySelector('[data-testid="question-position"]')).toBeNull();
  });

  it('narrow: no side column, the preview toggle hides position and progress and resets the zoom', async () => {
    await open(390);
    expect(host.querySelector('.side-column')).toBeNull();
    expect(host.querySelector('.slide-zoom')).toBeNull();
    // The first step goes from 1 to 1.2 through the slider, the second from 1.2 to 1.3 through the
    // picture's scale. The toggle resets both, hence one "zoom in" and one "zoom out" below.
    stage.zoom('in', 0);
    stage.zoom('in', 0);
    expect(transform(0)).toBe('scale(1.3)');
    host.querySelector<HTMLElement>('.preview-toggle')!.click();
    fixture.detectChanges();
    expect(stage.isQuestionPreview()).toBe(true);
    expect(stage.currentScale()).toBe(1);
    expect(transform(0)).toBe('');
    expect(slider().calls).toEqual(['zoom in', 'zoom out']);
    expect(host.querySelector('.session-progress')).toBeNull();
    expect(host.querySelector('[data-testid="question-position"]')).toBeNull();
  });

  it("scales only the picture stepped on; a reset that keeps the slider's zoom leaves the slider alone", async () => {
    await open(1280);
    stage.resetKeepsSliderZoom = true;
    // The level runs 1, 1.2, 1.3, 1.4, and only the first step reaches the slider. The reset then
    // clears the scale without adding a "zoom out".
    stage.zoom('in', 1);
    stage.zoom('in', 1);
    stage.zoom('in', 1);
    expect([transform(0), transform(1)]).toEqual(['', 'scale(1.4)']);
    stage.removeScale();
    expect([stage.currentScale(), transform(1)]).toEqual([1, '']);
    expect(slider().calls).toEqual(['zoom in']);
  });

  it('a new slider takes the zoom level kept, on the picture shown', async () => {
    await open(1280);
    stage.zoom('in', 0);
    stage.zoom('in', 0);
    const first = slider();
    fixture.componentInstance.sliderKey.set(2);
    fixture.detectChanges();
    await settle(fixture);
    expect(slider()).not.toBe(first);
    // The kept level 1.3 is at least 1.2, so keepSlider zooms the new slider in once and gives the
    // picture at position 0 the scale 1.3.
    expect(slider().calls).toEqual(['zoom in']);
    expect(stage.currentScale()).toBe(1.3);
    expect(transform(0)).toBe('scale(1.3)');
  });
});
