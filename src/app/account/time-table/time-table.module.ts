/*
 * Declares the weekly plan page, supplies what its template may use and registers its routes as
 * child routes of whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { TimeTablePage } from './time-table.page';
import { routes } from './time-table.routes';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The page is not standalone, so Ionic elements in its template resolve through these imports, not
 * through the page class.
 */
@NgModule({
  declarations: [TimeTablePage],
  imports: [
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonPopover,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    RouterModule.forChild(routes),
  ],
})
export class TimeTablePageModule {}
