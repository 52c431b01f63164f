import { NgModule } from '@angular/core';
import { SharedBasicsModule } from '../../core/shared/shared-basics.module';
import { DegreeSubjectCardModule } from '../degree-subject-card/degree-subject-card.module';
import { DegreePickerComponent } from './degree-picker.component';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** The degree picker of the subject list and of the question banks. */
@NgModule({
  declarations: [DegreePickerComponent],
  imports: [
    IonCol,
    IonGrid,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    SharedBasicsModule,
    DegreeSubjectCardModule,
  ],
  exports: [DegreePickerComponent],
})
export class DegreePickerModule {}
