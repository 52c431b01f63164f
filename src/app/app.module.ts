import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideLottieOptions } from 'ngx-lottie';
import { routes } from './app.routes';
import { AppRootComponent } from './core/app-root/app-root.component';
import { boot } from './core/boot/boot';
import { provideIonic } from './core/boot/ionic-setup';
import { OpenedScreenPreloading } from './core/boot/opened-screen-preloading';
import { tokenInterceptor } from './core/http/token.interceptor';
import { platformProviders } from './core/platform/platform.providers';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot(routes, {
      preloadingStrategy: OpenedScreenPreloading,
      // A back step the app refuses (an overlay was open) puts the history back where it was, so the next
      // back step is refused or taken from the same place, instead of walking out of the app entry by entry.
      canceledNavigationResolution: 'computed',
    }),
    AppRootComponent,
  ],
  providers: [
    provideZoneChangeDetection(),
    // Server messages are shown as text: Ionic must not parse markup in them.
    provideIonic({ innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([tokenInterceptor])),
    // The light player (SVG only, no expressions) runs without eval, which the start page's security policy forbids.
    provideLottieOptions({ player: () => import('lottie-web/build/player/lottie_light') }),
    ...platformProviders(),
    // The first navigation waits for the boot steps.
    provideAppInitializer(boot),
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {}
