/*
 * Declares the home screen with its progress ring and registers the route that shows it as a child
 * of wherever the app mounts the module. The Ionic parts come in one by one, so an Ionic element
 * newly used in the templates needs an import of its own here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedBasicsModule } from '../../core/shared/shared-basics.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { DegreeSubjectCardModule } from '../../shared/degree-subject-card/degree-subject-card.module';
import { HomePage } from './home.page';
import { routes } from './home.routes';
import { ProgressRingComponent } from './progress-ring.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';

/**
 * The schema lets templates hold any element with a dash in its name, so a component missing from
 * the imports is not reported by the build and simply stays an inert tag.
 */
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
    SharedBasicsModule,
    HeaderModule,
    WidgetsModule,
    DegreeSubjectCardModule,
    RouterModule.forChild(routes),
  ],
  // <swiper-container> and <swiper-slide> are custom elements of the slider, registered when one is shown.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
