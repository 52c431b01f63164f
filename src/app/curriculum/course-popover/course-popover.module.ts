/*
 * Makes the course popover available to modules that import this one, together with the Ionic
 * elements, shared pieces and the test and video modal modules it works with.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { TestModalModule } from '../../practice/test-modal/test-modal.module';
import { VideoModalModule } from '../video-modal/video-modal.module';
import { CoursePopover } from './course-popover.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';

/**
 * `CoursePopover` is not standalone, so one NgModule has to declare it, and its template knows
 * only the elements imported here.
 */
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
