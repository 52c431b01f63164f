/*
 * Declares the chapter list page and gathers what its template draws on: Ionic components imported
 * one at a time, plus the shared, header and widget modules. The forChild call registers the
 * screen's routes with the application's existing router instead of setting up another.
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
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';

/**
 * The page is declared with standalone: false, so it has no imports of its own, and a tag or
 * directive new to its template must come through this list. WelcomeTestModal and
 * WelcomeSessionModal are opened from the page's code, by class, through Modals.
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
