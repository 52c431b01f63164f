import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WatermarkModule } from '../../shared/watermark/watermark.module';
import { SolutionModalModule } from '../solution-modal/solution-modal.module';
import { QuestionModal } from './question-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The question modal `app-question-modal`, opened over question-bank, duel and exam results. */
@NgModule({
  declarations: [QuestionModal],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    SharedModule,
    WatermarkModule,
    SolutionModalModule,
  ],
  exports: [QuestionModal],
})
export class QuestionModalModule {}
