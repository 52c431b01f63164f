import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { DegreePickerModule } from '../../shared/degree-picker/degree-picker.module';
import { DegreeSubjectListPage } from './degree-subject-list.page';
import { routes } from './degree-subject-list.routes';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The degree-subject list and the routes below a degree subject. The student
 * tree loads it under "subjects" and the question-bank tree under
 * "question-banks/subjects"; the child routes serve both.
 */
@NgModule({
  declarations: [DegreeSubjectListPage],
  imports: [
    IonContent,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    DegreePickerModule,
    RouterModule.forChild(routes),
  ],
})
export class DegreeSubjectListPageModule {}
