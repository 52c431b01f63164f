import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Student } from '../models/student';
import { OverlayStack } from '../overlays/overlay-stack';
import { APP_LIFECYCLE } from '../platform/app-lifecycle';
import { SESSION_SOCKET } from '../platform/session-socket';
import { AppService } from '../services/app.service';
import { AuthService } from '../services/auth.service';
import { SharedBasicsModule } from '../shared/shared-basics.module';
import { MENU_ITEMS } from './menu-items';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

/**
 * Takes the hardware back button above every other handler: it closes the overlay on top, through that
 * overlay's own close path, and otherwise does nothing, so no screen goes back and the app never closes.
 */
export const BACK_BUTTON_PRIORITY = 9999;

/**
 * The frame of every signed-in screen: the side menu and the one-device session. It is loaded on its own
 * beside the opened screen (see the student routes), so it is a standalone component rather than a module.
 */
@Component({
  selector: 'app-student',
  imports: [
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    IonSplitPane,
    SharedBasicsModule,
  ],
  templateUrl: './student.page.html',
  styleUrl: './student.page.scss',
})
export class StudentPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly socket = inject(SESSION_SOCKET);
  private readonly overlays = inject(OverlayStack);
  private readonly router = inject(Router);
  private readonly menuController = inject(MenuController);

  readonly menuItems = MENU_ITEMS;
  /** The menu's entries are drawn once it shows: beside the screens on a wide window, or opened on a phone. */
  readonly menuNeeded = signal(false);
  me: Student | null = null;
  private readonly subscriptions = new Subscription();
  /** The page is replaced wholesale after a sign-in elsewhere. */
  reload: (address: string) => void = (address) => window.location.assign(address);

  ngOnInit(): void {
    this.subscriptions.add(
      this.authService.student$.subscribe((student) => {
        if (!student) return;
        this.me = student;
        this.appService.allowVibration(student.preferences?.vibration === true);
      }),
    );
    // A phone's menu closes whenever a screen opens, whatever opened it.
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe(() => void this.menuController.close('side-menu')),
    );
    this.lifecycle
      .ready()
      .then(() => this.startSession())
      .catch(() => undefined);
  }

  onSplitPaneVisible(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail.visible) this.menuNeeded.set(true);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private startSession(): void {
    this.subscriptions.add(this.lifecycle.onBackButton(BACK_BUTTON_PRIORITY, () => this.overlays.closeTop()));
    if (!environment.production) return;
    this.authService.socketLogin();
    this.subscriptions.add(this.lifecycle.pause.subscribe(() => this.authService.socketLogout()));
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => this.authService.socketLogin()));
    this.subscriptions.add(
      this.socket.on('MULTIPLE_LOGIN_DETECTED').subscribe(() => {
        void this.authService.logout().then(() => this.reload('/guest/login?multipleLogin=true'));
      }),
    );
  }
}
