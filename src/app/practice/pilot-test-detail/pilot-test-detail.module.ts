import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PilotTestReviewModule } from '../pilot-test-review/pilot-test-review.module';
import { PilotTestDetailPage } from './pilot-test-detail.page';
import { routes } from './pilot-test-detail.routes';

/** The deep link pilot-tests/:code, with the review it opens. */
@NgModule({
  declarations: [PilotTestDetailPage],
  imports: [PilotTestReviewModule, RouterModule.forChild(routes)],
})
export class PilotTestDetailPageModule {}
