/*
 * Bundles the non-standalone chapter list page with what its template may use: Ionic components,
 * shared widgets and both placement-test modals. The child routes are registered here, so loading
 * this module lazily makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { WelcomeSessionModalModule } from '../../practice/welcome-session-modal/welcome-session-modal.module';
import { WelcomeTestModalModule } from '../welcome-test-modal/welcome-test-modal.module';
import { ChapterListPage } from './chapter-list.page';
import { routes } from './chapter-list.routes';
import {
  IonBackButton,
  IonBadge,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonListHeader,
  IonProgressBar,
  IonRouterLinkWithHref,
  IonRow,
} from '@ionic/angular/standalone';

/**
 * Because the page isn't standalone, an Ionic element used in its template has to be listed here,
 * or Angular doesn't recognise it.
 */
@NgModule({
  declarations: [ChapterListPage],
  imports: [
    IonBackButton,
    IonBadge,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonListHeader,
    IonProgressBar,
    IonRouterLinkWithHref,
    IonRow,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    WelcomeTestModalModule,
    WelcomeSessionModalModule,
    RouterModule.forChild(routes),
  ],
})
export class ChapterListPageModule {}
