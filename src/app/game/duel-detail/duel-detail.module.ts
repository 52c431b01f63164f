import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { DuelDetailPage } from './duel-detail.page';
import { routes } from './duel-detail.routes';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@NgModule({
  declarations: [DuelDetailPage],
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
export class DuelDetailPageModule {}
