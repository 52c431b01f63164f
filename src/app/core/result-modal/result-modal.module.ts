import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ResultModal } from './result-modal.component';
import { IonContent, IonFooter, IonRouterLinkWithHref } from '@ionic/angular/standalone';

/** Loaded when the first result is shown, so it stays out of the app's first download. */
@NgModule({
  declarations: [ResultModal],
  imports: [IonContent, IonFooter, IonRouterLinkWithHref, SharedModule],
  exports: [ResultModal],
})
export class ResultModalModule {}

export { ResultModal };
