import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { DegreeSubjectCardModule } from '../../shared/degree-subject-card/degree-subject-card.module';
import { QuestionBankListPage } from './question-bank-list.page';
import { routes } from './question-bank-list.routes';
import { QuestionBankSubjectListComponent } from './question-bank-subject-list.component';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
