/*
 * Gathers what the lesson screen's template may use and registers the screen's own routes as child
 * routes. LessonPage is not standalone, so this module has to declare it, and its template sees
 * only what is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PlayerModule } from '../../shared/player/player.module';
import { LessonPage } from './lesson.page';
import { routes } from './lesson.routes';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * Ionic's components are standalone, which is why they stand among the imports.
 */
@NgModule({
  declarations: [LessonPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonTitle,
    IonToolbar,
    SharedModule,
    PlayerModule,
    RouterModule.forChild(routes),
  ],
})
export class LessonPageModule {}
