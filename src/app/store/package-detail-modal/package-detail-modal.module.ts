/*
 * Bundles the package detail modal with the Ionic elements and shared modules its template can
 * draw on. The packages list module imports it, and the list component then hands
 * PackageDetailModal to the overlay controller when a package is opened.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { DegreeSubjectSelectorModalModule } from '../degree-subject-selector-modal/degree-subject-selector-modal.module';
import { GtmModule } from '../gtm/gtm.module';
import { PackageDetailModal } from './package-detail-modal.component';

/**
 * The modal is declared here, so its template knows just the components and directives that these
 * imports bring in. An Ionic tag added to the template needs its entry in this list too.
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
