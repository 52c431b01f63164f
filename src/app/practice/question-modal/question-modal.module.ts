import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WatermarkModule } from '../../shared/watermark/watermark.module';
import { SolutionModalModule } from '../solution-modal/solution-modal.module';
import { QuestionModal } from './question-modal.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';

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
