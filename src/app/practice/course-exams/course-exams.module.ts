import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { CourseExamResultsModalModule } from '../course-exam-results/course-exam-results.module';
import { ExamAgreementModalModule } from '../exam-agreement/exam-agreement.module';
import { CourseExamsPage } from './course-exams.page';
import { routes } from './course-exams.routes';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonIcon,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The course exams screen with the modals it opens: directives and start, the exam itself, results. */
@NgModule({
  declarations: [CourseExamsPage],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonIcon,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    ExamAgreementModalModule,
    CourseExamResultsModalModule,
    RouterModule.forChild(routes),
  ],
})
export class CourseExamsPageModule {}
