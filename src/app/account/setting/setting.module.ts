/*
 * Gathers what the settings screen needs to render: the page, its preference rows and two of the
 * modals it opens are declared together and share one list of imports. The routes are registered
 * with `forChild`, which adds them to the application's router without providing a second one.
 * Nothing is exported, so templates of components declared in other modules cannot use
 * `app-preference-settings`. Services such as AvatarChange provide themselves in the root injector
 * and need no entry here.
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
import { IonAvatar } from '@ionic/angular/ion-avatar';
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The Ionic components are standalone and imported one by one, so an `ion-` element newly used in
 * a template of these four declarations must be added to `imports`, or Angular reports it as
 * unknown. The four components may be declared in no second NgModule; to share one, move it to a
 * module that exports it and import that module here. WelcomeModal and SettingModal are absent
 * from the declarations, and the modules of their folders are imported instead.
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
