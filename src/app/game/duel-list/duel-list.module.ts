/*
 * Gathers the duel list page, the Ionic parts and shared modules available to its template, and
 * its routes into one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { DuelListPage } from './duel-list.page';
import { routes } from './duel-list.routes';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The page sets standalone to false, so it must be declared here, while the Ionic components are
 * standalone and go under imports.
 */
@NgModule({
  declarations: [DuelListPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    RouterModule.forChild(routes),
  ],
})
export class DuelListPageModule {}
