/*
 * Bundles the lesson screen with its child routes, the shared and player modules, and the Ionic
 * components its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PlayerModule } from '../../shared/player/player.module';
import { LessonPage } from './lesson.page';
import { routes } from './lesson.routes';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * LessonPage is not standalone, so it has to be declared in an NgModule, and its template resolves
 * elements through the imports of that module. An Ionic tag added to the template needs its
 * component added here too. forChild registers the routes without providing the router a second
 * time.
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
