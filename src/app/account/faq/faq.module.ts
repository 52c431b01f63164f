/*
 * Declares the help page together with its child route, whose empty path leaves the page's address
 * to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { FaqPage } from './faq.page';
import { routes } from './faq.routes';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * FaqPage is not standalone, so it must be declared here, and its template can use only what these
 * imports bring in.
 */
@NgModule({
  declarations: [FaqPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    RouterModule.forChild(routes),
  ],
})
export class FaqPageModule {}
