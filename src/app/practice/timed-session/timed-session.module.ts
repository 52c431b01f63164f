/*
 * Gathers what the timed session template needs by importing and re-exporting one shared list,
 * since Angular does not pass plain imports on: a modal's own module gets them all from here.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DrawerModalModule } from '../drawer-modal/drawer-modal.module';
import { QuestionAnswerListModule } from '../../shared/question-answer-list/question-answer-list.module';
import { QuestionStageModule } from '../../shared/question-stage/question-stage.module';

/** What the two timed session modals' shared template works with. */
const modules = [SharedModule, QuestionStageModule, QuestionAnswerListModule, DrawerModalModule];

@NgModule({
  imports: modules,
  exports: modules,
})
export class TimedSessionModule {}
