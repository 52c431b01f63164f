import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element';
import { WelcomeModalModule } from '../../account/welcome-modal/welcome-modal.module';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { DegreeSubjectCardModule } from '../../shared/degree-subject-card/degree-subject-card.module';
import { HomePage } from './home.page';
import { routes } from './home.routes';
import { ProgressRingComponent } from './progress-ring.component';
import {
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonListHeader,
  IonRow,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [HomePage, ProgressRingComponent],
  imports: [
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonListHeader,
    IonRow,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    DegreeSubjectCardModule,
    WelcomeModalModule,
    RouterModule.forChild(routes),
  ],
  // <swiper-container> and <swiper-slide> are custom elements of the slider.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    // The slider's elements come with this on-demand module, never with the first bundle.
    register();
  }
}
