import { Provider } from '@angular/core';
import { QuestionStage, SCRATCHPAD } from '../../shared/question-stage/question-stage';
import { DrawerModal } from './drawer-modal.component';

/** A practice modal's question stage, whose scratchpad is the drawing modal. */
export function provideQuestionStage(): Provider[] {
  return [QuestionStage, { provide: SCRATCHPAD, useValue: DrawerModal }];
}
