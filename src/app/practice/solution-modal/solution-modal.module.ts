import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { ProblemReportModule } from '../../shared/problem-report/problem-report.module';
import { SolutionModal } from './solution-modal.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';

/** The solution video modal `app-solution-modal`, with the problem-report form. */
@NgModule({
  declarations: [SolutionModal],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, SharedModule, ProblemReportModule],
  exports: [SolutionModal],
})
export class SolutionModalModule {}
