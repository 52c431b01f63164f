/*
 * Puts together the leaderboard screen: its page, the Ionic and shared components its template may
 * use, its routes, and the Swiper elements of the tier slider. Swiper needs two steps that belong
 * together: the schema lets the template name its tags, and register() makes the browser know
 * them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { LeaderboardPage } from './leaderboard.page';
import { routes } from './leaderboard.routes';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The schema accepts any tag with a hyphen in this module's templates, so a forgotten Ionic import
 * is not reported as an unknown element here.
 */
@NgModule({
  declarations: [LeaderboardPage],
  imports: [
    IonAvatar,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    RouterModule.forChild(routes),
  ],
  // <swiper-container> and <swiper-slide> are custom elements of the tier slider.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LeaderboardPageModule {
  /**
   * Angular creates the module before its page, so the elements are defined when the template is
   * drawn.
   */
  constructor() {
    // The slider's elements come with this on-demand module, never with the first bundle.
    register();
  }
}
