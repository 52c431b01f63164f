// The yardstick of `npm run bench`: a bare Angular + Ionic app with one page and one lazy route, built with the
// same toolchain as Pelnora, so the figures say what Pelnora adds to what any app of this stack weighs.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class BlankRoot {}

bootstrapApplication(BlankRoot, {
  providers: [
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', loadComponent: () => import('./app/blank.page').then((m) => m.BlankPage) },
      { path: '**', redirectTo: '' },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
