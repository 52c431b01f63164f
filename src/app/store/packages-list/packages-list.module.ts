import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonGrid,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';
import { SharedModule } from '../../core/shared/shared.module';
import { GtmModule } from '../gtm/gtm.module';
import { PackageDetailModalModule } from '../package-detail-modal/package-detail-modal.module';
import { PackagesListComponent } from './packages-list.component';

/** The package catalogue with its detail, for the package screens. */
@NgModule({
  declarations: [PackagesListComponent],
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonGrid,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    SharedModule,
    GtmModule,
    PackageDetailModalModule,
  ],
  exports: [PackagesListComponent],
})
export class PackagesListModule {}
