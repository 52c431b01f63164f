import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { DegreeSubjectCardModule } from '../../shared/degree-subject-card/degree-subject-card.module';
import { QuestionBankListPage } from './question-bank-list.page';
import { routes } from './question-bank-list.routes';
import { QuestionBankSubjectListComponent } from './question-bank-subject-list.component';
import {
  IonCol,
  IonContent,
  IonGrid,
  IonLabel,
  IonRouterLinkWithHref,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The question-bank area: the list with its subject picker, the curriculum screens in question-bank mode, the detail. */
@NgModule({
  declarations: [QuestionBankListPage, QuestionBankSubjectListComponent],
  imports: [
    IonCol,
    IonContent,
    IonGrid,
    IonLabel,
    IonRouterLinkWithHref,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    DegreeSubjectCardModule,
    RouterModule.forChild(routes),
  ],
})
export class QuestionBankListPageModule {}
