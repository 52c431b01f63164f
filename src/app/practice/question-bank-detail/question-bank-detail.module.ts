import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionBankDetailPage } from './question-bank-detail.page';
import { routes } from './question-bank-detail.routes';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@NgModule({
  declarations: [QuestionBankDetailPage],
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
export class QuestionBankDetailPageModule {}
