/*
 * Declares ShopPage and gathers what its template can draw on: standalone Ionic components, which
 * go under imports, and the shared, header and widget modules. ShopPage is not standalone, so it
 * must be declared here to compile. The forChild call adds its routes to the existing router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonRow,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { ShopPage } from './shop.page';
import { routes } from './shop.routes';

@NgModule({
  declarations: [ShopPage],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    IonSpinner,
    IonTitle,
    IonToolbar,
    SharedModule,
    HeaderModule,
    WidgetsModule,
    RouterModule.forChild(routes),
  ],
})
export class ShopPageModule {}
