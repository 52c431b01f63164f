/*
 * Declares the competition page together with its statistics modal, since neither is standalone
 * and both take their Ionic elements from the imports here. The page creates the modal by class
 * through the modal controller, so nothing needs exporting. `forChild` adds the page's routes,
 * including the one to the duel list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { CompetitionModal } from './competition-modal.component';
import { CompetitionPage } from './competition.page';
import { routes } from './competition.routes';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [CompetitionPage, CompetitionModal],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    RouterModule.forChild(routes),
  ],
})
export class CompetitionPageModule {}
