import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WatermarkModule } from '../../curriculum/watermark/watermark.module';
import { SolutionModalModule } from '../solution-modal/solution-modal.module';
import { QuestionModal } from './question-modal.component';

/** The question modal `app-question-modal`, opened over question-bank, duel and exam results. */
@NgModule({
  declarations: [QuestionModal],
  imports: [SharedModule, WatermarkModule, SolutionModalModule],
  exports: [QuestionModal],
})
export class QuestionModalModule {}
