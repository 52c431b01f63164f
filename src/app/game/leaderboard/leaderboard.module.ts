import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { LeaderboardPage } from './leaderboard.page';
import { routes } from './leaderboard.routes';
import {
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
} from '@ionic/angular/standalone';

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
  constructor() {
    // The slider's elements come with this on-demand module, never with the first bundle.
    register();
  }
}
