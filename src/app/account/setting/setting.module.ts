/*
 * Gathers the settings page, its two modals and the preference rows into one Angular module,
 * together with the Ionic components and shared modules their templates can draw on. It registers
 * the page's child routes and exports nothing, so the declared components cannot be used in the
 * templates of other modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { PolicyTextModalModule } from '../../core/shared/policy-text-modal/policy-text-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { AgreementsModal } from '../agreements-modal/agreements-modal.component';
import { EditProfileModal } from '../edit-profile-modal/edit-profile-modal.component';
import { PreferenceSettingsComponent } from '../preference-settings/preference-settings.component';
import { WelcomeModalModule } from '../welcome-modal/welcome-modal.module';
import { SettingPage } from './setting.page';
import { routes } from './setting.routes';
import {
  IonAvatar,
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
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPopover,
  IonRouterLink,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * Components that are not standalone, such as PreferenceSettingsComponent, must be declared in
 * exactly one module. The Ionic ones come from the standalone entry point and so belong in
 * imports. An Ionic element newly used in one of these templates has to be added there too, or
 * Angular will not treat it as a component.
 */
@NgModule({
  declarations: [SettingPage, EditProfileModal, AgreementsModal, PreferenceSettingsComponent],
  imports: [
    IonAvatar,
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
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonPopover,
    IonRouterLink,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToggle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    PolicyTextModalModule,
    WelcomeModalModule,
    RouterModule.forChild(routes),
  ],
})
export class SettingPageModule {}
