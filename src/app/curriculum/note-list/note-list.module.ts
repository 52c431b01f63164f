/*
 * Bundles the note list page and the note detail modal with the list's child routes, the Ionic
 * components and the shared, header and video modal modules. The detail's tests import it as well,
 * to render that component with its real template dependencies.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { VideoModalModule } from '../video-modal/video-modal.module';
import { NoteDetailModal } from '../note-detail-modal/note-detail-modal.component';
import { NoteListPage } from './note-list.page';
import { routes } from './note-list.routes';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Both components are declared here and so take their template elements from these imports: a new
 * Ionic tag in either template needs its component in this list. Nothing is exported, so importing
 * this module elsewhere does not make their selectors usable in other templates; code that shows
 * the detail refers to its class instead. forChild adds the routes without providing the router
 * again.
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
    IonSpinner,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    VideoModalModule,
    RouterModule.forChild(routes),
  ],
})
export class NoteListPageModule {}
