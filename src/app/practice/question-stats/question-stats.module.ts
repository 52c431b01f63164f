import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionStatsPage } from './question-stats.page';
import { routes } from './question-stats.routes';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@NgModule({
  declarations: [QuestionStatsPage],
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
export class QuestionStatsPageModule {}
