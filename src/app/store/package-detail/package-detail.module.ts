/*
 * Makes the package detail available to importing modules and to the test bed, along with the
 * Ionic components and feature modules its template can use.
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
import { DegreeSubjectSelectorModule } from '../degree-subject-selector/degree-subject-selector.module';
import { GtmModule } from '../gtm/gtm.module';
import { PackageDetailModal } from './package-detail.modal';

/**
 * The detail is declared here, so its template resolves elements from these imports alone. The
 * subject selector's module comes along because the detail opens that selector.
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
    DegreeSubjectSelectorModule,
  ],
  exports: [PackageDetailModal],
})
export class PackageDetailModule {}
