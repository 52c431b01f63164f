/*
 * Bundles the statistics page with its chart component: what their templates may use, the page's
 * child routes and the chart providers. Both components are non-standalone, so an element or
 * directive missing from the imports here is unknown to their templates.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Nothing is exported, so templates of other modules can't use the two components. A new Ionic tag
 * in either template needs its component added to the imports first. The StatTotalComponent spec
 * imports this module whole and so runs with these same declarations and providers.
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
