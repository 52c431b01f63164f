import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionSessionModal } from './question-session-modal.component';

@NgModule({
  declarations: [QuestionSessionModal],
  imports: [SharedModule],
  exports: [QuestionSessionModal],
})
export class QuestionSessionModalModule {}
