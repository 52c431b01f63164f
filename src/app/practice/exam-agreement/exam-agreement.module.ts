import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { ExamAgreementModal } from './exam-agreement.component';
import { ExamDirectivesComponent } from './exam-directives.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
