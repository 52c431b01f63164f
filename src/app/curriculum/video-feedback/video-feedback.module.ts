import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { VideoFeedbackModal } from './video-feedback.modal';

/** The problem-report form `app-video-modal-feedback`, for lesson videos and solution videos. */
@NgModule({
  declarations: [VideoFeedbackModal],
  imports: [SharedModule],
  exports: [VideoFeedbackModal],
})
export class VideoFeedbackModule {}
