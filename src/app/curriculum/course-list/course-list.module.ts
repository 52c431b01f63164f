/*
 * Declares the course list page together with what it needs to render and open its overlays: Ionic
 * elements, shared pieces, and the popover and question session modules. CourseListPage is not
 * standalone, so its template can use just what these imports bring in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionSessionModalModule } from '../../practice/question-session-modal/question-session-modal.module';
import { CoursePopoverModule } from '../course-popover/course-popover.module';
import { CourseListPage } from './course-list.page';
import { routes } from './course-list.routes';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonText } from '@ionic/angular/ion-text';

/**
 * The page's routes go in through forChild, which adds them to the router already running instead
 * of providing its services again.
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
