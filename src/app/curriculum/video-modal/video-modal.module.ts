import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { PlayerModule } from '../../shared/player/player.module';
import { ProblemReportModule } from '../../shared/problem-report/problem-report.module';
import { VideoModalListComponent } from './video-modal-list/video-modal-list.component';
import { VideoModalRatingComponent } from './video-modal-rating/video-modal-rating.component';
import { VideoModal } from './video-modal.component';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
