import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { PlayerModule } from '../../shared/player/player.module';
import { ProblemReportModule } from '../../shared/problem-report/problem-report.module';
import { VideoModalListComponent } from './video-modal-list/video-modal-list.component';
import { VideoModalRatingComponent } from './video-modal-rating/video-modal-rating.component';
import { VideoModal } from './video-modal.component';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonRow,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The video modal `app-video-modal` with its list and rating sheet. Openers
 * import this module and present `VideoModal` through the modal controller
 * with the props `course` and `type`.
 */
@NgModule({
  declarations: [VideoModal, VideoModalListComponent, VideoModalRatingComponent],
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonRow,
    IonSpinner,
    IonTitle,
    IonToolbar,
    SharedModule,
    PlayerModule,
    ProblemReportModule,
  ],
  exports: [VideoModal, VideoModalListComponent],
})
export class VideoModalModule {}
