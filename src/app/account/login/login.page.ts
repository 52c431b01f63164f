import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { MissingPartError, errorMessage } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { PAGE_RELOAD } from '../../core/platform/page-reload';
import { SOCIAL_LOGIN } from '../../core/platform/social-login';
import { ProviderIdentity, signInWithApple, signInWithGoogle } from '../../core/platform/social-login.identity';
import { SOCIAL_LOGIN_SETTINGS } from '../../core/platform/social-login.settings';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { GuestService, SocialLoginBody } from '../../core/services/guest.service';
import { createSettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { NoticeService } from '../../core/services/notice.service';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

const PROBLEM_HEADER = 'Bir sorun var!';
const NO_STUDENT_FOR_ACCOUNT = 'Bu sosyal hesapla ilişkili bir öğrencimiz bulunmamaktadır.';
const UNREACHABLE = 'Sunucuya ulaşılamadı. Lütfen bağlantını kontrol edip tekrar dene.';
const NOT_STORED = 'Oturum bilgin kaydedilemedi. Lütfen tekrar dene.';
const NOT_SIGNED_IN = 'Oturum açılamadı. Lütfen tekrar dene.';
const SESSION_ENDED_HEADER = 'Oturumun sona erdi!';
const SESSION_ENDED_MESSAGE = 'Devam etmek için lütfen yeniden oturum aç.';

/** Which sign-in is under way: the password form or a provider. */
export type SignInWay = 'password' | 'apple' | 'facebook' | 'google';

/** Sign-in with a user name or e-mail and password, or with Apple, Facebook or Google. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly guestService = inject(GuestService);
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly noticeService = inject(NoticeService);
  private readonly modalController = inject(Modals);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly socialLoginClient = inject(SOCIAL_LOGIN);
  private readonly settings = inject(SOCIAL_LOGIN_SETTINGS);
  private readonly reload = inject(PAGE_RELOAD);
  /** The policy texts and notices the screen opens over itself: one at a time, and closed with it. */
  private readonly overlays = new OneAtATime();

  readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    addIcons({ logoApple, logoFacebook, logoGoogle });
    inject(DestroyRef).onDestroy(() => this.overlays.closeAll());
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        if (params.get('multipleLogin')) {
          void this.showToast(
            'Birden fazla cihazdan giriş algılandı!',
            'Hesabınızı sadece 1 cihaz üzerinden kullanabilirsiniz.',
          );
        } else if (params.get('sessionEnded')) {
          void this.showToast(SESSION_ENDED_HEADER, SESSION_ENDED_MESSAGE);
        }
      });
  }

  /**
   * The sign-in under way, from the tap to the server's answer (and, once it
   * signs in, until the reload): every sign-in button ignores taps meanwhile.
   */
  readonly signIns = new OneCallAtATime();
  private readonly way = signal<SignInWay | null>(null);
  /** The way of the sign-in under way, whose button shows that it is working; null when none runs. */
  readonly signingIn = computed(() => (this.signIns.running() ? this.way() : null));

  /** The required marks do not hold the form back: the server answers for empty fields. */
  login(): Promise<void> {
    return this.signIn('password', async () => {
      let student: ServerRecord;
      try {
        student = await firstValueFrom(this.guestService.login(this.loginForm.getRawValue()));
      } catch (error: unknown) {
        const fallback = error instanceof MissingPartError ? NOT_SIGNED_IN : UNREACHABLE;
        void this.showToast(PROBLEM_HEADER, errorMessage(error, fallback));
        return;
      }
      await this.startSession(student);
    });
  }

  async loginApple(): Promise<void> {
    if (this.lifecycle.isAndroid()) {
      await this.overlays.present(() =>
        this.appService.displayAlert({
          header: 'Maalesef',
          message: 'Apple Hesabıyla giriş yapmak için Android bir cihaz kullanamazsın',
          buttons: [],
        }),
      );
      return;
    }
    await this.signIn('apple', async () => {
      let identity: ProviderIdentity | null;
      try {
        identity = await signInWithApple(this.socialLoginClient, this.settings.apple);
      } catch {
        // Cancelled or failed at Apple: nothing to show.
        return;
      }
      if (identity) await this.socialLogin({ provider: 'apple', ...identity });
    });
  }

  async loginFb(): Promise<void> {
    await this.signIn('facebook', async () => {
      let body: SocialLoginBody;
      try {
        if (this.lifecycle.isDesktop()) await this.socialLoginClient.initializeFacebook(this.settings.facebook.appId);
        const { accessToken } = await this.socialLoginClient.signInFacebook(['email', 'public_profile']);
        if (!accessToken?.token || !accessToken.userId) return;
        body = { provider: 'facebook', userId: accessToken.userId, token: accessToken.token };
      } catch {
        // Cancelled or failed at Facebook: nothing to show.
        return;
      }
      await this.socialLogin(body);
    });
  }

  async loginGoogle(): Promise<void> {
    await this.signIn('google', async () => {
      let identity: ProviderIdentity | null;
      try {
        identity = await signInWithGoogle(this.socialLoginClient, this.settings.google);
      } catch {
        // Cancelled or failed at Google: nothing to show.
        return;
      }
      if (identity) await this.socialLogin({ provider: 'google', ...identity });
    });
  }

  async openSettingModal(key: string): Promise<void> {
    await this.overlays.present(() => createSettingModal(this.modalController, key));
  }

  /** Whatever the server's reason, the student is told that no account of ours is linked. */
  async socialLogin(body: SocialLoginBody): Promise<void> {
    let student: ServerRecord;
    try {
      student = await firstValueFrom(this.guestService.socialLogin(body));
    } catch {
      void this.showToast(PROBLEM_HEADER, NO_STUDENT_FOR_ACCOUNT);
      return;
    }
    await this.startSession(student);
  }

  /** Runs one way's sign-in unless another is under way. */
  private async signIn(way: SignInWay, steps: () => Promise<void>): Promise<void> {
    await this.signIns.run(() => {
      this.way.set(way);
      return steps();
    });
  }

  /**
   * The reload waits for the token to be stored, so the next start finds it.
   * Once the reload is asked for, the sign-in never ends: the buttons stay
   * locked until the page goes.
   */
  private async startSession(student: ServerRecord): Promise<void> {
    try {
      await this.authService.createSession(student);
    } catch {
      void this.showToast(PROBLEM_HEADER, NOT_STORED);
      return;
    }
    this.reload();
    await new Promise<never>(() => undefined);
  }

  private showToast(header: string, message: string): Promise<void> {
    return this.noticeService.danger(header, message);
  }
}
