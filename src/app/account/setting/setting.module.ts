import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SettingModalModule } from '../../core/shared/setting-modal/setting-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { AgreementsModal } from '../agreements/agreements.modal';
import { EditProfileModal } from '../edit-profile-modal/edit-profile.modal';
import { PreferenceSettingsComponent } from '../preference-settings/preference-settings.component';
import { WelcomeModalModule } from '../welcome-modal/welcome-modal.module';
import { SettingPage } from './setting.page';
import { routes } from './setting.routes';

@NgModule({
  declarations: [SettingPage, EditProfileModal, AgreementsModal, PreferenceSettingsComponent],
  imports: [
    SharedModule,
    HeaderModule,
    WidgetsModule,
    SettingModalModule,
    WelcomeModalModule,
    RouterModule.forChild(routes),
  ],
})
export class SettingPageModule {}
