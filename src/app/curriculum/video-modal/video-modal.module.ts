import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { PlayerModule } from '../player/player.module';
import { VideoFeedbackModule } from '../video-feedback/video-feedback.module';
import { VideoModalListComponent } from './video-modal-list/video-modal-list.component';
import { VideoModalRatingComponent } from './video-modal-rating/video-modal-rating.component';
import { VideoModal } from './video-modal.component';

/**
 * The video modal `app-video-modal` with its list and rating sheet. Openers
 * import this module and present `VideoModal` through the modal controller
 * with the props `course` and `type`.
 */
@NgModule({
  declarations: [VideoModal, VideoModalListComponent, VideoModalRatingComponent],
  imports: [SharedModule, PlayerModule, VideoFeedbackModule],
  exports: [VideoModal, VideoModalListComponent],
})
export class VideoModalModule {}
