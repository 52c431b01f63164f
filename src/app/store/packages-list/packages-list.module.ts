import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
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
