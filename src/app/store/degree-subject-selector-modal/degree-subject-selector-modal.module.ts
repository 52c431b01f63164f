/*
 * Declares the subject choice as a module-based component, giving its template the listed Ionic
 * parts and what SharedModule exports, and exports it so that a module importing this one can
 * place its selector in templates of its own.
 */
import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular/standalone';
import { SharedModule } from '../../core/shared/shared.module';
import { DegreeSubjectSelectorModal } from './degree-subject-selector-modal.component';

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
