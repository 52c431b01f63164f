import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { DuelListPage } from './duel-list.page';
import { routes } from './duel-list.routes';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@NgModule({
  declarations: [DuelListPage],
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    RouterModule.forChild(routes),
  ],
})
export class DuelListPageModule {}
