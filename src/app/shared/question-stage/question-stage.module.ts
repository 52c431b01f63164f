import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionSliderModule } from '../question-slider/question-slider.module';
import { QuestionStageComponent } from './question-stage.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';

/** The question stage of the practice modals, with the slider it draws. */
@NgModule({
  declarations: [QuestionStageComponent],
  imports: [IonButton, IonCol, IonGrid, IonIcon, IonProgressBar, IonRow, IonText, SharedModule, QuestionSliderModule],
  exports: [QuestionStageComponent, QuestionSliderModule],
})
export class QuestionStageModule {}
