import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { DegreeSubjectCardModule } from '../../shared/degree-subject-card/degree-subject-card.module';
import { SubjectListComponent } from '../subject-list/subject-list.component';
import { DegreeSubjectListPage } from './degree-subject-list.page';
import { routes } from './degree-subject-list.routes';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The degree-subject list and the routes below a degree subject. The student
 * tree loads it under "subjects" and the question-bank tree under
 * "question-banks/subjects"; the child routes serve both.
 */
@NgModule({
  declarations: [DegreeSubjectListPage, SubjectListComponent],
  imports: [
    IonCol,
    IonContent,
    IonGrid,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    DegreeSubjectCardModule,
    RouterModule.forChild(routes),
  ],
})
export class DegreeSubjectListPageModule {}
