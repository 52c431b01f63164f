import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DegreeSubjectCardComponent } from './degree-subject-card.component';

/** The degree-subject tile, for the home screen, the subject list and the question-bank screens. */
@NgModule({
  declarations: [DegreeSubjectCardComponent],
  imports: [SharedModule],
  exports: [DegreeSubjectCardComponent],
})
export class DegreeSubjectCardModule {}
