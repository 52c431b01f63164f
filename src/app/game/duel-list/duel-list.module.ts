/*
 * Puts together the duel list screen: its page, the components the template may use, and its
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { DuelListPage } from './duel-list.page';
import { routes } from './duel-list.routes';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The page is not standalone, so its template sees only these imports; a new Ionic tag there needs
 * its component added here. forChild registers the routes without providing a second router.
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
