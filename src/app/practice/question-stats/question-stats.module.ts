/*
 * Assembles the question statistics screen: the page loads the records, and the chart component it
 * is declared with draws them and answers clicks. The child routes, the Ionic elements and the
 * chart parts are registered here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BaseChartDirective } from 'ng2-charts';
import { SharedModule } from '../../core/shared/shared.module';
import { provideStatCharts } from '../stat-charts/stat-chart-parts';
import { QuestionStatsPage } from './question-stats.page';
import { routes } from './question-stats.routes';
import { StatQuestionComponent } from './stat-question.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Both declared classes are `standalone: false`, so an element or directive their templates use
 * has to be imported here. `BaseChartDirective` is also what `StatQuestionComponent` queries to
 * reach the drawn chart. `provideStatCharts()` registers a limited set of chart.js parts, so a
 * chart of another type needs its controller and elements added there first.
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
