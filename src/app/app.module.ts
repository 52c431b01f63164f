import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideLottieOptions } from 'ngx-lottie';
import { routes } from './app.routes';
import { AppRootComponent } from './core/app-root/app-root.component';
import { boot } from './core/boot/boot';
import { OpenedScreenPreloading } from './core/boot/opened-screen-preloading';
import { tokenInterceptor } from './core/http/token.interceptor';
import { platformProviders } from './core/platform/platform.providers';
import { SharedModule } from './core/shared/shared.module';
import { MascotSplashComponent } from './core/splash/mascot-splash.component';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

@NgModule({
  declarations: [AppRootComponent, MascotSplashComponent],
  imports: [
    IonApp,
    IonIcon,
    IonLabel,
    IonRouterLink,
    IonRouterOutlet,
    IonTabBar,
    IonTabButton,
    BrowserModule,
    RouterModule.forRoot(routes, {
      preloadingStrategy: OpenedScreenPreloading,
      // A back step the app refuses (an overlay was open) puts the history back where it was, so the next
      // back step is refused or taken from the same place, instead of walking out of the app entry by entry.
      canceledNavigationResolution: 'computed',
    }),
    SharedModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    // Server messages are shown as text: Ionic must not parse markup in them.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([tokenInterceptor])),
    provideLottieOptions({ player: () => import('lottie-web') }),
    ...platformProviders(),
    // The first navigation waits for the boot steps.
    provideAppInitializer(boot),
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {}
