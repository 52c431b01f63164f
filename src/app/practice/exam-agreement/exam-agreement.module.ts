import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { ExamAgreementModal } from './exam-agreement.component';
import { ExamDirectivesComponent } from './exam-directives.component';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The exam directives and start `app-exam-agreement`; the exam modal it hands over to is fetched when the exam starts. */
@NgModule({
  declarations: [ExamAgreementModal, ExamDirectivesComponent],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedModule,
  ],
  exports: [ExamAgreementModal],
})
export class ExamAgreementModalModule {}
