import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { VideoFeedbackModal } from './problem-report-form.component';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonModal,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The problem-report form `app-video-modal-feedback`, for lesson videos and solution videos. */
@NgModule({
  declarations: [VideoFeedbackModal],
  imports: [
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonModal,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    SharedModule,
  ],
  exports: [VideoFeedbackModal],
})
export class ProblemReportModule {}
