import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { DegreeSubjectCardModule } from '../../shared/degree-subject-card/degree-subject-card.module';
import { SubjectListComponent } from '../subject-list/subject-list.component';
import { DegreeSubjectListPage } from './degree-subject-list.page';
import { routes } from './degree-subject-list.routes';
import {
  IonCol,
  IonContent,
  IonGrid,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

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
