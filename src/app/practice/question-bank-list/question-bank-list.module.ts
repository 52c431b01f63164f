import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { DegreePickerModule } from '../../shared/degree-picker/degree-picker.module';
import { QuestionBankListPage } from './question-bank-list.page';
import { routes } from './question-bank-list.routes';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The question-bank area: the list with its subject picker, the curriculum screens in question-bank mode, the detail. */
@NgModule({
  declarations: [QuestionBankListPage],
  imports: [
    IonCol,
    IonContent,
    IonGrid,
    IonRouterLinkWithHref,
    IonRow,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    DegreePickerModule,
    RouterModule.forChild(routes),
  ],
})
export class QuestionBankListPageModule {}
