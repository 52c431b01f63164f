import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ResultModal } from './result-modal.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

/** Loaded when the first result is shown, so it stays out of the app's first download. */
@NgModule({
  declarations: [ResultModal],
  imports: [IonContent, IonFooter, IonRouterLinkWithHref, SharedModule],
  exports: [ResultModal],
})
export class ResultModalModule {}

export { ResultModal };
