import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DrawerModalModule } from '../drawer-modal/drawer-modal.module';
import { QuestionAnswerListModule } from '../../shared/question-answer-list/question-answer-list.module';
import { QuestionStageModule } from '../../shared/question-stage/question-stage.module';
import { SolutionModalModule } from '../solution-modal/solution-modal.module';
import { TestModal } from './test-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The course test modal `app-test-modal`, opened by the course popover. */
@NgModule({
  declarations: [TestModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonRow,
    IonText,
    IonTitle,
    IonToolbar,
    SharedModule,
    QuestionStageModule,
    QuestionAnswerListModule,
    DrawerModalModule,
    SolutionModalModule,
  ],
  exports: [TestModal],
})
export class TestModalModule {}
