import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { PilotTestListPage } from './pilot-test-list.page';
import { routes } from './pilot-test-list.routes';
import { IonContent, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@NgModule({
  declarations: [PilotTestListPage],
  imports: [IonContent, IonTitle, IonToolbar, SharedModule, HeaderModule, WidgetsModule, RouterModule.forChild(routes)],
})
export class PilotTestListPageModule {}
