/*
 * Gathers the onboarding dialogue, its target-step components and the controls their templates use
 * into one NgModule. These components are declared rather than standalone, so their templates can
 * use only what this module declares or imports; a new control in one of them needs its import
 * added here first. One list feeds both the declarations and the exports, and the component class
 * is passed on beside the module, so one import of this path gives an opener both.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Used for `declarations` and `exports` alike, so a component added here is at once usable in the
 * templates of modules that import this one. Angular lets a component be declared in one NgModule
 * only, and a standalone component would belong in `imports` instead.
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
    IonSpinner,
    IonTitle,
    IonToolbar,
    SharedModule,
    PlayerModule,
  ],
  exports: declarations,
})
export class WelcomeModalModule {}

/**
 * The modal controller is given the component class, so a dynamic import of this path must yield
 * it too. The class and the module that declares it then arrive together, without a second import.
 */
export { WelcomeModal };
