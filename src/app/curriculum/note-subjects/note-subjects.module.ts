/*
 * Bundles NoteSubjectsPage with what its template draws on and with its child routes. The page is
 * declared here rather than standalone, so an Ionic control used in its template has to be in the
 * imports below or come through one of the imported modules. RouterModule.forChild adds the routes
 * without creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { NoteSubjectsPage } from './note-subjects.page';
import { routes } from './note-subjects.routes';
import {
  IonBadge,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonLabel,
  IonRouterLink,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [NoteSubjectsPage],
  imports: [
    IonBadge,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonLabel,
    IonRouterLink,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    RouterModule.forChild(routes),
  ],
})
export class NoteSubjectsPageModule {}
