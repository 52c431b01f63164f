/*
 * Packs the achievements screen as a feature for a parent route to load: the page is declared
 * here, its template draws on the Ionic elements and shared modules imported here, and
 * `RouterModule.forChild` adds the page's own routes. The page is not exported, so templates of
 * other modules cannot use its tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { AchievementPage } from './achievement.page';
import { routes } from './achievement.routes';
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonLabel,
  IonProgressBar,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonText,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [AchievementPage],
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonLabel,
    IonProgressBar,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonText,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    RouterModule.forChild(routes),
  ],
})
export class AchievementPageModule {}
