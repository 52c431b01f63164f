import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideLottieOptions } from 'ngx-lottie';
import { routes } from './app.routes';
import { AppRootComponent } from './core/app-root/app-root.component';
import { boot } from './core/boot/boot';
import { tokenInterceptor } from './core/http/token.interceptor';
import { platformProviders } from './core/platform/platform.providers';
import { SharedModule } from './core/shared/shared.module';
import { MascotSplashComponent } from './core/splash/mascot-splash.component';

@NgModule({
  declarations: [AppRootComponent, MascotSplashComponent],
  imports: [
    BrowserModule,
    // Server messages are shown as text: Ionic must not parse markup in them.
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: false }),
    RouterModule.forRoot(routes),
    SharedModule,
  ],
  providers: [
    provideZoneChangeDetection(),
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
