/*
 * Passes one list of modules on to whoever imports it: the same array serves as imports and
 * exports, so an entry added there reaches the modal modules without further change.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DrawerModalModule } from '../drawer-modal/drawer-modal.module';
import { QuestionAnswerListModule } from '../../shared/question-answer-list/question-answer-list.module';
import { QuestionSliderModule } from '../../shared/question-slider/question-slider.module';

/** What the two timed session modals' shared template works with. */
const modules = [SharedModule, QuestionSliderModule, QuestionAnswerListModule, DrawerModalModule];

@NgModule({
  imports: modules,
  exports: modules,
})
export class TimedSessionModule {}
