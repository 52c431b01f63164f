/*
 * Joins the statistics page and its chart component in one module, so that both templates can use
 * the Ionic parts, the chart directive and the shared module imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BaseChartDirective } from 'ng2-charts';
import { SharedModule } from '../../core/shared/shared.module';
import { provideStatCharts } from '../stat-charts/stat-chart-parts';
import { QuestionStatsPage } from './question-stats.page';
import { routes } from './question-stats.routes';
import { StatQuestionComponent } from './stat-question.component';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * Both declared classes are non-standalone, so whatever their templates use has to be in these
 * imports. StatQuestionComponent also queries for BaseChartDirective, and its click handler
 * returns early when it finds none.
 */
@NgModule({
  declarations: [QuestionStatsPage, StatQuestionComponent],
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    BaseChartDirective,
    SharedModule,
    RouterModule.forChild(routes),
  ],
  providers: [provideStatCharts()],
})
export class QuestionStatsPageModule {}
