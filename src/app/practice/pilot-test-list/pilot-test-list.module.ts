import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { PilotTestListPage } from './pilot-test-list.page';
import { routes } from './pilot-test-list.routes';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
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

/**
 * The pilot-test list. The student tree carries this module itself, so it
 * imports nothing heavy: the exam modal and the review come on demand.
 */
@NgModule({
  declarations: [PilotTestListPage],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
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
    RouterModule.forChild(routes),
  ],
})
export class PilotTestListPageModule {}
