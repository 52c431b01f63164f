import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { AnswerKeyBarComponent } from './answer-key-bar.component';
import { AnswerKeySheetComponent } from './answer-key-sheet.component';
import { QuestionAnswerListComponent } from './question-answer-list.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The answer key `app-question-answer-list` of the course test and the timed
 * sessions, with the bar and the sheet that show it in the narrow layout.
 */
@NgModule({
  declarations: [QuestionAnswerListComponent, AnswerKeyBarComponent, AnswerKeySheetComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonTitle,
    IonToolbar,
    SharedModule,
  ],
  exports: [QuestionAnswerListComponent, AnswerKeyBarComponent, AnswerKeySheetComponent],
})
export class QuestionAnswerListModule {}
