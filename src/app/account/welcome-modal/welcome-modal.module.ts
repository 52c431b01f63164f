/*
 * Bundles the onboarding modal, its target steps and the components they share into one NgModule,
 * together with the Ionic controls and shared modules their templates draw on. It also passes the
 * modal's class on, so one import gives an opener both the module and the component to open.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { PlayerModule } from '../../shared/player/player.module';
import { CitiesListModal } from './cities-list-modal/cities-list-modal.component';
import { HighSchoolChoiceComponent } from './high-school-choice/high-school-choice.component';
import { SearchableListComponent } from './searchable-list/searchable-list.component';
import { SheetHeaderComponent } from './sheet-header/sheet-header.component';
import { UniversityChoiceComponent } from './university-choice/university-choice.component';
import { WelcomeModal } from './welcome-modal.component';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonModal,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * Serves as both the declarations and the exports, so a component added here is also usable in the
 * templates of importing modules. A component with `standalone: false` may be declared in one
 * module only.
 */
const declarations = [
  WelcomeModal,
  UniversityChoiceComponent,
  HighSchoolChoiceComponent,
  CitiesListModal,
  SheetHeaderComponent,
  SearchableListComponent,
];

/**
 * The onboarding modal and its target steps. The settings screen imports it;
 * the home screen loads it (with `WelcomeModal`) only when the onboarding opens.
 */
@NgModule({
  declarations,
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    SharedModule,
    PlayerModule,
  ],
  exports: declarations,
})
export class WelcomeModalModule {}

/**
 * Lets a dynamic import of this path deliver the component class along with its module.
 */
export { WelcomeModal };
