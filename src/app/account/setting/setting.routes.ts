import { Routes } from '@angular/router';
import { SettingPage } from './setting.page';

export const routes: Routes = [{ path: '', component: SettingPage }];
