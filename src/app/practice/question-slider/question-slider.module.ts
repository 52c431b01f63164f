import { NgModule } from '@angular/core';
import { register } from 'swiper/element';
import { QuestionSliderDirective } from './question-slider.directive';

/**
 * The question slider of the practice modals. Templates that hold the
 * `<swiper-container>` need CUSTOM_ELEMENTS_SCHEMA in their own module.
 */
@NgModule({
  declarations: [QuestionSliderDirective],
  exports: [QuestionSliderDirective],
})
export class QuestionSliderModule {
  constructor() {
    // The slider's elements come with the on-demand modules that import this one, never with the first bundle.
    register();
  }
}
