import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { MissingPartError, errorMessage } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { PAGE_RELOAD } from '../../core/platform/page-reload';
import { SOCIAL_LOGIN } from '../../core/platform/social-login';
import { signInWithApple, signInWithGoogle } from '../../core/platform/social-login.identity';
import { SOCIAL_LOGIN_SETTINGS } from '../../core/platform/social-login.settings';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { GuestService, SocialLoginBody } from '../../core/services/guest.service';
import { presentSettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { NoticeService } from '../../core/services/notice.service';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle } from 'ionicons/icons';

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
  private readonly modalController = inject(ModalController);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly socialLoginClient = inject(SOCIAL_LOGIN);
  private readonly settings = inject(SOCIAL_LOGIN_SETTINGS);
  private readonly reload = inject(PAGE_RELOAD);

  readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    addIcons({ logoApple, logoFacebook, logoGoogle });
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
   * signs in, until the reload): every sign-in button ignores taps meanwhile,
   * and the one tapped shows that it is working.
   */
  signingIn: SignInWay | null = null;

  /** The required marks do not hold the form back: the server answers for empty fields. */
  login(): void {
    if (!this.startSignIn('password')) return;
    this.guestService.login(this.loginForm.getRawValue()).subscribe({
      next: (student) => void this.startSession(student),
      error: (error: unknown) => {
        this.signingIn = null;
        const fallback = error instanceof MissingPartError ? NOT_SIGNED_IN : UNREACHABLE;
        void this.showToast(PROBLEM_HEADER, errorMessage(error, fallback));
      },
    });
  }

  async loginApple(): Promise<void> {
    if (this.lifecycle.isAndroid()) {
      const alert = await this.appService.displayAlert({
        header: 'Maalesef',
        message: 'Apple Hesabıyla giriş yapmak için Android bir cihaz kullanamazsın',
        buttons: [],
      });
      await alert.present();
      return;
    }
    if (!this.startSignIn('apple')) return;
    try {
      const identity = await signInWithApple(this.socialLoginClient, this.settings.apple);
      if (identity) return this.socialLogin({ provider: 'apple', ...identity });
    } catch {
      // Cancelled or failed at Apple: nothing to show.
    }
    this.signingIn = null;
  }

  async loginFb(): Promise<void> {
    if (!this.startSignIn('facebook')) return;
    try {
      if (this.lifecycle.isDesktop()) await this.socialLoginClient.initializeFacebook(this.settings.facebook.appId);
      const { accessToken } = await this.socialLoginClient.signInFacebook(['email', 'public_profile']);
      if (accessToken?.token && accessToken.userId) {
        return this.socialLogin({ provider: 'facebook', userId: accessToken.userId, token: accessToken.token });
      }
    } catch {
      // Cancelled or failed at Facebook: nothing to show.
    }
    this.signingIn = null;
  }

  async loginGoogle(): Promise<void> {
    if (!this.startSignIn('google')) return;
    try {
      const identity = await signInWithGoogle(this.socialLoginClient, this.settings.google);
      if (identity) return this.socialLogin({ provider: 'google', ...identity });
    } catch {
      // Cancelled or failed at Google: nothing to show.
    }
    this.signingIn = null;
  }

  /** Whatever the server's reason, the student is told that no account of ours is linked. */
  socialLogin(body: SocialLoginBody): void {
    this.guestService.socialLogin(body).subscribe({
      next: (student) => void this.startSession(student),
      error: () => {
        this.signingIn = null;
        void this.showToast(PROBLEM_HEADER, NO_STUDENT_FOR_ACCOUNT);
      },
    });
  }

  openSettingModal(key: string): Promise<void> {
    return presentSettingModal(this.modalController, key);
  }

  /** The reload waits for the token to be stored, so the next start finds it. */
  private async startSession(student: ServerRecord): Promise<void> {
    try {
      await this.authService.createSession(student);
    } catch {
      this.signingIn = null;
      await this.showToast(PROBLEM_HEADER, NOT_STORED);
      return;
    }
    this.reload();
  }

  /** Claims the sign-in for one way; false while another is under way. */
  private startSignIn(way: SignInWay): boolean {
    if (this.signingIn) return false;
    this.signingIn = way;
    return true;
  }

  private showToast(header: string, message: string): Promise<void> {
    return this.noticeService.danger(header, message);
  }
}
