import { NgModule } from '@angular/core';
import { SharedBasicsModule } from '../../core/shared/shared-basics.module';
import { DegreeSubjectCardComponent } from './degree-subject-card.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

/** The degree-subject tile, for the home screen, the subject list and the question-bank screens. */
@NgModule({
  declarations: [DegreeSubjectCardComponent],
  imports: [IonIcon, IonProgressBar, IonRouterLinkWithHref, SharedBasicsModule],
  exports: [DegreeSubjectCardComponent],
})
export class DegreeSubjectCardModule {}
