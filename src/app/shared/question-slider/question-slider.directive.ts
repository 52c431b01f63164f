import { AfterViewInit, Directive, ElementRef, EventEmitter, NgZone, Output, inject } from '@angular/core';
import { QUESTION_SLIDER_FACTORY, QuestionSlider } from './question-slider';

/**
 * Starts the question slider on its `<swiper-container init="false">` once
 * the slides are drawn, reports it when it is ready, then every change of its
 * active slide, whatever caused it. The element releases the slider itself
 * when it leaves the page.
 */
@Directive({ selector: '[appQuestionSlider]', standalone: false })
export class QuestionSliderDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly createSlider = inject(QUESTION_SLIDER_FACTORY);

  @Output() readonly sliderReady = new EventEmitter<QuestionSlider>();
  @Output() readonly activeSlideChange = new EventEmitter<number>();

  ngAfterViewInit(): void {
    const slider = this.createSlider(this.host.nativeElement, (activeIndex) =>
      this.zone.run(() => this.activeSlideChange.emit(activeIndex)),
    );
    if (slider) this.sliderReady.emit(slider);
  }
}
