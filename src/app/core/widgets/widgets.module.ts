import { NgModule } from '@angular/core';
import { HeaderModule } from '../header/header.module';
import { SharedModule } from '../shared/shared.module';
import { LeaderboardWidgetComponent } from './leaderboard-widget.component';
import { QuestListComponent } from './quest-list.component';
import { QuestComponent } from './quest.component';
import { ScreenColumnsComponent } from './screen-columns.component';
import {
  IonAvatar,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCol,
  IonGrid,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonProgressBar,
  IonRow,
  IonSpinner,
  IonText,
} from '@ionic/angular/standalone';

/** The side column's widgets: the weekly league card and the daily quests, and the two-column screen layout. */
@NgModule({
  declarations: [LeaderboardWidgetComponent, QuestListComponent, QuestComponent, ScreenColumnsComponent],
  imports: [
    IonAvatar,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCol,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonProgressBar,
    IonRow,
    IonSpinner,
    IonText,
    SharedModule,
    HeaderModule,
  ],
  exports: [LeaderboardWidgetComponent, QuestListComponent, QuestComponent, ScreenColumnsComponent],
})
export class WidgetsModule {}
