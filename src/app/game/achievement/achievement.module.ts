/*
 * Binds the achievements page to its routes and gives its template the header, widgets and Ionic
 * elements. The page is not standalone, so rendering it takes this module, which is why its tests
 * import the module as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { AchievementPage } from './achievement.page';
import { routes } from './achievement.routes';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Nothing is exported, so other modules reach the page through `routes`, not by its selector.
 * `forChild` adds those routes to the application's one router and does not set up a second.
 */
@NgModule({
  declarations: [AchievementPage],
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonLabel,
    IonProgressBar,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonText,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    RouterModule.forChild(routes),
  ],
})
export class AchievementPageModule {}
