/*
 * Declares the subject choice and supplies the Ionic components for its template, each imported
 * from its own entry point; importing this module is enough to create the modal, as its spec does.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { DegreeSubjectSelectorModal } from './degree-subject-selector-modal.component';

/**
 * No custom-elements schema is set, so an Ionic tag added to the template needs its component in
 * these imports, or Angular reports an unknown element. The export lets importing modules use the
 * component's selector in their own templates.
 */
@NgModule({
  declarations: [DegreeSubjectSelectorModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCheckbox,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
    IonTitle,
    IonToolbar,
    SharedModule,
  ],
  exports: [DegreeSubjectSelectorModal],
})
export class DegreeSubjectSelectorModalModule {}
