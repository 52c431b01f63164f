import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { ProblemReportModule } from '../../shared/problem-report/problem-report.module';
import { SolutionModal } from './solution-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The solution video modal `app-solution-modal`, with the problem-report form. */
@NgModule({
  declarations: [SolutionModal],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, SharedModule, ProblemReportModule],
  exports: [SolutionModal],
})
export class SolutionModalModule {}
