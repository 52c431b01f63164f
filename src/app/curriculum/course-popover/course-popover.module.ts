/*
 * Declares and exports the course popover, and imports the Ionic components and shared
 * declarations available to its template, along with the modules of the test and video modals that
 * the popover opens.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { TestModalModule } from '../../practice/test-modal/test-modal.module';
import { VideoModalModule } from '../video-modal/video-modal.module';
import { CoursePopover } from './course-popover.component';
import { IonButton, IonCol, IonGrid, IonIcon, IonRow, IonSpinner, IonText } from '@ionic/angular/standalone';

@NgModule({
  declarations: [CoursePopover],
  imports: [
    IonButton,
    IonCol,
    IonGrid,
    IonIcon,
    IonRow,
    IonSpinner,
    IonText,
    SharedModule,
    TestModalModule,
    VideoModalModule,
  ],
  exports: [CoursePopover],
})
export class CoursePopoverModule {}
