/*
 * Declares the package detail modal and exports it, with the Ionic components and feature modules
 * its template can draw on.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { SharedModule } from '../../core/shared/shared.module';
import { DegreeSubjectSelectorModalModule } from '../degree-subject-selector-modal/degree-subject-selector-modal.module';
import { GtmModule } from '../gtm/gtm.module';
import { PackageDetailModal } from './package-detail-modal.component';

/**
 * PackageDetailModal is not standalone, so its template knows just the components, directives and
 * pipes this list brings in; a new element there needs its entry here.
 */
@NgModule({
  declarations: [PackageDetailModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SharedModule,
    GtmModule,
    DegreeSubjectSelectorModalModule,
  ],
  exports: [PackageDetailModal],
})
export class PackageDetailModalModule {}
