/*
 * Binds the competition page to its routes and declares the statistics modal next to it, so both
 * templates draw on the same Ionic elements and shared parts. Neither is standalone, and the tests
 * of both import this module to render them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { CompetitionModal } from './competition-modal.component';
import { CompetitionPage } from './competition.page';
import { routes } from './competition.routes';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Without exports the two stay internal to templates: the page is reached through `routes`, and
 * the modal is opened by its class through the modal controller, which needs no selector in
 * another template.
 */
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
