import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionSliderDirective } from './question-slider.directive';
import { ZoomControlsComponent } from './zoom-controls.component';
import { QuestionSlidesComponent } from './question-slides.component';
import { WatermarkModule } from '../watermark/watermark.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The question slider of the practice modals: the slides of question
 * pictures (`app-question-slides`), the directive that starts a slider and
 * the zoom buttons.
 */
@NgModule({
  declarations: [QuestionSliderDirective, ZoomControlsComponent, QuestionSlidesComponent],
  imports: [IonButton, IonIcon, SharedModule, WatermarkModule],
  exports: [QuestionSliderDirective, ZoomControlsComponent, QuestionSlidesComponent],
  // <swiper-container> and <swiper-slide> are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class QuestionSliderModule {}
