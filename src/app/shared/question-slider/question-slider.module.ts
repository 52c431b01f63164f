import { NgModule } from '@angular/core';
import { register } from 'swiper/element';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionSliderDirective } from './question-slider.directive';
import { ZoomControlsComponent } from './zoom-controls.component';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

/**
 * The question slider of the practice modals and its zoom buttons. Templates
 * that hold the `<swiper-container>` need CUSTOM_ELEMENTS_SCHEMA in their own module.
 */
@NgModule({
  declarations: [QuestionSliderDirective, ZoomControlsComponent],
  imports: [IonButton, IonIcon, SharedModule],
  exports: [QuestionSliderDirective, ZoomControlsComponent],
})
export class QuestionSliderModule {
  constructor() {
    // The slider's elements come with the on-demand modules that import this one, never with the first bundle.
    register();
  }
}
