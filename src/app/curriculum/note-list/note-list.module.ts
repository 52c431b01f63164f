/*
 * Gathers what the note list and its detail modal need and registers the list's routes as child
 * routes. Both components are declared together because the list opens the detail itself, so no
 * route leads to the modal. VideoModalModule comes along for the video that the detail plays.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { VideoModalModule } from '../video-modal/video-modal.module';
import { NoteDetailModal } from '../note-detail-modal/note-detail-modal.component';
import { NoteListPage } from './note-list.page';
import { routes } from './note-list.routes';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * Neither declared component is standalone, so both templates share this one set of imports;
 * taking a component out because the list does not use it can break the detail.
 */
@NgModule({
  declarations: [NoteListPage, NoteDetailModal],
  imports: [
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    VideoModalModule,
    RouterModule.forChild(routes),
  ],
})
export class NoteListPageModule {}
