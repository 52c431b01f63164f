import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ResultModal } from './result-modal.component';

/** Loaded when the first result is shown, so it stays out of the app's first download. */
@NgModule({
  declarations: [ResultModal],
  imports: [SharedModule],
  exports: [ResultModal],
})
export class ResultModalModule {}

export { ResultModal };
