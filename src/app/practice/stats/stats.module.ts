/*
 * Bundles the statistics page with its chart component and makes the page the module's default
 * route. The page hands its streams to the component, whose canvases are driven by the ng2-charts
 * directive.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BaseChartDirective } from 'ng2-charts';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { provideStatCharts } from '../stat-charts/stat-chart-parts';
import { StatTotalComponent } from './stat-total.component';
import { StatsPage } from './stats.page';
import { routes } from './stats.routes';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonItem,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The chart parts are provided here and not at the root, so chart.js pieces are registered with
 * this module; a chart type missing from provideStatCharts would fail when drawn.
 */
@NgModule({
  declarations: [StatsPage, StatTotalComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonItem,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    BaseChartDirective,
    SharedModule,
    HeaderModule,
    RouterModule.forChild(routes),
  ],
  providers: [provideStatCharts()],
})
export class StatsPageModule {}
