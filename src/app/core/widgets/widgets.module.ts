import { NgModule } from '@angular/core';
import { HeaderModule } from '../header/header.module';
import { SharedBasicsModule } from '../shared/shared-basics.module';
import { LeaderboardWidgetComponent } from './leaderboard-widget.component';
import { QuestListComponent } from './quest-list.component';
import { QuestComponent } from './quest.component';
import { ScreenColumnsComponent } from './screen-columns.component';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';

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
    SharedBasicsModule,
    HeaderModule,
  ],
  exports: [LeaderboardWidgetComponent, QuestListComponent, QuestComponent, ScreenColumnsComponent],
})
export class WidgetsModule {}
