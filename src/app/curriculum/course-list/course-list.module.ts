/*
 * Bundles the course list page with the Ionic components, shared pieces, course popover and
 * question session modal it can draw on, and registers its child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionSessionModalModule } from '../../practice/question-session-modal/question-session-modal.module';
import { CoursePopoverModule } from '../course-popover/course-popover.module';
import { CourseListPage } from './course-list.page';
import { routes } from './course-list.routes';
import {
  IonBackButton,
  IonBadge,
  IonCard,
  IonContent,
  IonIcon,
  IonListHeader,
  IonProgressBar,
  IonText,
} from '@ionic/angular/standalone';

/**
 * The page is declared rather than imported, so whatever its template uses must come from this
 * imports list.
 */
@NgModule({
  declarations: [CourseListPage],
  imports: [
    IonBackButton,
    IonBadge,
    IonCard,
    IonContent,
    IonIcon,
    IonListHeader,
    IonProgressBar,
    IonText,
    SharedModule,
    CoursePopoverModule,
    QuestionSessionModalModule,
    RouterModule.forChild(routes),
  ],
})
export class CourseListPageModule {}
