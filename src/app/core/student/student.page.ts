import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Student } from '../models/student';
import { OverlayStack } from '../overlays/overlay-stack';
import { APP_LIFECYCLE } from '../platform/app-lifecycle';
import { SESSION_SOCKET } from '../platform/session-socket';
import { AppService } from '../services/app.service';
import { AuthService } from '../services/auth.service';
import { MENU_ITEMS } from './menu-items';
import { addIcons } from 'ionicons';
import {
  barbellOutline,
  bookOutline,
  bookmarkOutline,
  calendarOutline,
  cartOutline,
  diamondOutline,
  gameControllerOutline,
  personOutline,
  rocketOutline,
  shieldOutline,
  statsChartOutline,
} from 'ionicons/icons';

/**
 * Takes the hardware back button above every other handler: it closes the overlay on top, through that
 * overlay's own close path, and otherwise does nothing, so no screen goes back and the app never closes.
 */
export const BACK_BUTTON_PRIORITY = 9999;

/** The frame of every signed-in screen: the side menu and the one-device session. */
@Component({
  selector: 'app-student',
  standalone: false,
  templateUrl: './student.page.html',
  styleUrl: './student.page.scss',
})
export class StudentPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly socket = inject(SESSION_SOCKET);
  private readonly overlays = inject(OverlayStack);

  readonly menuItems = MENU_ITEMS;
  me: Student | null = null;
  private readonly subscriptions = new Subscription();
  /** The page is replaced wholesale after a sign-in elsewhere. */
  reload: (address: string) => void = (address) => window.location.assign(address);

  constructor() {
    addIcons({
      barbellOutline,
      bookOutline,
      bookmarkOutline,
      calendarOutline,
      cartOutline,
      diamondOutline,
      gameControllerOutline,
      personOutline,
      rocketOutline,
      shieldOutline,
      statsChartOutline,
    });
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.authService.student$.subscribe((student) => {
        if (!student) return;
        this.me = student;
        this.appService.allowVibration(student.preferences?.vibration === true);
      }),
    );
    this.lifecycle
      .ready()
      .then(() => this.startSession())
      .catch(() => undefined);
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
