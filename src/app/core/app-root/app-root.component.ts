/*
 * Holds the state the root template draws from, namely the sign-in flag, the viewport width signal
 * and the splash flag, and starts the platform work that follows launch. Sign-in changes arrive
 * through a subscription that ends with the component. The platform work runs in the background in
 * a fixed order: lifecycle ready, live update, then push set-up.
 */
import { Component, DestroyRef, HostListener, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { environment } from '../../../environments/environment';
import { ConfigPipe } from '../config/config.pipe';
import { ConfigService } from '../config/config.service';
import { APP_LIFECYCLE } from '../platform/app-lifecycle';
import { LIVE_UPDATE } from '../platform/live-update';
import { AuthService } from '../services/auth.service';
import { PushSetupService } from '../services/push-setup.service';
import { MascotSplashComponent } from '../splash/mascot-splash.component';
import { TabBarComponent } from './tab-bar.component';

/** The one top-level screen: route outlet, the narrow viewports' tab bar and the release builds' splash. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, ConfigPipe, MascotSplashComponent, TabBarComponent],
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
})
export class AppRootComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly liveUpdate = inject(LIVE_UPDATE);
  private readonly pushSetup = inject(PushSetupService);
  private readonly destroyRef = inject(DestroyRef);

  /** The tab bar follows resizes as well as sign-in. */
  readonly viewportWidth = inject(ConfigService).width;
  isLoggedIn = false;
  loading = environment.production;

  ngOnInit(): void {
    this.authService.isLoggedIn
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isLoggedIn) => (this.isLoggedIn = isLoggedIn));

    // Not awaited, so `ngOnInit` returns without waiting for the platform. The last catch ends the
    // chain quietly when the lifecycle or the push set-up fails.
    this.lifecycle
      .ready()
      .then(async () => {
        // Has its own catch, so a rejected live update still lets the push set-up run.
        await this.liveUpdate.ready().catch(() => undefined);
        await this.pushSetup.setup();
      })
      .catch(() => undefined);
  }

  @HostListener('document:contextmenu', ['$event'])
  blockContextMenu(event: Event): void {
    // Other builds keep the browser's context menu.
    if (environment.production) event.preventDefault();
  }
}
