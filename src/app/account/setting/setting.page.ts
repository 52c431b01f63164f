import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { Student } from '../../core/models/student';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { PAGE_RELOAD } from '../../core/platform/page-reload';
import { SOCIAL_LOGIN } from '../../core/platform/social-login';
import { ProviderIdentity, signInWithApple, signInWithGoogle } from '../../core/platform/social-login.identity';
import { SOCIAL_LOGIN_SETTINGS } from '../../core/platform/social-login.settings';
import { AppService } from '../../core/services/app.service';
import { AuthService, SocialAccountLink, SocialAccounts, SocialProvider } from '../../core/services/auth.service';
import { createSettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { AgreementsModal } from '../agreements-modal/agreements-modal.component';
import { EditProfileModal } from '../edit-profile-modal/edit-profile-modal.component';
import { preferenceForm, showStoredPreferences } from '../preference-settings/preference-form';
import { preferenceValue } from '../preference-settings/preference-rows';
import { PreferenceSaves } from '../preference-settings/preference-saves';
import { WelcomeModal, WelcomeSection } from '../welcome-modal/welcome-modal.component';
import { AvatarChange } from './avatar-change';
import { TargetSchoolCard, emptyTargetSchool, fillTargetSchool } from './target-cards';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle, pencil } from 'ionicons/icons';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { Modals } from '../../core/overlays/overlay-controllers';

export interface SocialRow {
  provider: SocialProvider;
  label: string;
  icon: string;
}

export const SOCIAL_ROWS: readonly SocialRow[] = [
  { provider: 'apple', label: 'Apple', icon: 'logo-apple' },
  { provider: 'facebook', label: 'Facebook', icon: 'logo-facebook' },
  { provider: 'google', label: 'Google', icon: 'logo-google' },
];

export const POLICY_BUTTONS: readonly { key: string; label: string }[] = [
  { key: 'client_info_policy', label: 'Öğrenci & Müşteri Aydınlatma Metinleri' },
  { key: 'student_kvkk_policy', label: 'Kişisel Verilerin İşlenmesi & Korunması' },
  { key: 'sale_policy', label: 'Mesafeli Satış Sözleşmesi' },
];

/**
 * The student's account page. It owns no data: it shows the session's own
 * student record (so what it writes there shows everywhere at once) and the
 * server's social-account flags, and sends every change to the server.
 */
@Component({
  selector: 'app-setting',
  standalone: false,
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
})
export class SettingPage implements AfterViewInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(Modals);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly socialLoginClient = inject(SOCIAL_LOGIN);
  private readonly socialSettings = inject(SOCIAL_LOGIN_SETTINGS);
  private readonly reload = inject(PAGE_RELOAD);
  private readonly avatarChange = inject(AvatarChange);

  @ViewChild('uploadAvatar') uploadAvatar?: ElementRef<HTMLInputElement>;

  readonly socialRows = SOCIAL_ROWS;
  readonly policyButtons = POLICY_BUTTONS;
  me: Student | null = null;
  /** The flags as the server last returned them; null until it has answered. */
  socialAccounts: SocialAccounts | null = null;
  /**
   * What the social toggles show: the server's last flags, written back after
   * every attempt. A toggle is disabled while its link or unlink is under way.
   */
  readonly socialForm = new FormGroup<Record<SocialProvider, FormControl<boolean>>>({
    apple: new FormControl(false, { nonNullable: true }),
    facebook: new FormControl(false, { nonNullable: true }),
    google: new FormControl(false, { nonNullable: true }),
  });
  /** What the preference toggles and the daily-target choice show: the stored preferences. */
  readonly preferenceForm = preferenceForm();
  readonly targetSchool: TargetSchoolCard = emptyTargetSchool();

  private readonly socialLinks: Record<SocialProvider, OneCallAtATime> = {
    apple: new OneCallAtATime(),
    facebook: new OneCallAtATime(),
    google: new OneCallAtATime(),
  };
  /** The modals the screen opens over itself: one at a time, so a double tap opens one, and closed with it. */
  private readonly modals = new OneAtATime();
  private facebookTimer?: ReturnType<typeof setTimeout>;
  private readonly preferenceSaves = new PreferenceSaves(
    (code, value) => this.authService.updatePreference(code, value),
    (preferences) => {
      this.authService.applyPreferences(preferences);
      this.showStoredPreferences();
    },
    () => this.showStoredPreferences(),
  );

  constructor() {
    addIcons({ logoApple, logoFacebook, logoGoogle, pencil });
    this.authService.student$.pipe(takeUntilDestroyed()).subscribe((student) => {
      if (!student) return;
      this.me = student;
      fillTargetSchool(this.targetSchool, student.preferences);
      this.showStoredPreferences();
    });
    this.authService
      .getSocialAccounts()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (flags) => {
          this.socialAccounts = flags;
          this.showSocialAccounts();
        },
        // The heading stands without rows.
        error: () => undefined,
      });
  }

  ngAfterViewInit(): void {
    this.facebookTimer = setTimeout(() => {
      this.socialLoginClient
        .initializeFacebook(this.socialSettings.facebook.appId)
        .catch((error: unknown) => console.error('Facebook sign-in could not be set up', error));
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.facebookTimer);
    this.modals.closeAll();
  }

  openAvatarSheet(): Promise<void> {
    return this.avatarChange.open(this.uploadAvatar?.nativeElement);
  }

  avatarEvent(event: Event): Promise<void> {
    return this.avatarChange.fromFileInput(event);
  }

  async openWelcomeModal(): Promise<void> {
    await this.modals.present(() =>
      this.modalController.create({
        component: WelcomeModal,
        htmlAttributes: { 'aria-label': 'Hedefini Belirle' },
        componentProps: { currentSection: WelcomeSection.target },
        breakpoints: [1],
        initialBreakpoint: 1,
        canDismiss: true,
      }),
    );
  }

  async editProfile(): Promise<void> {
    await this.modals.present(() =>
      this.modalController.create({
        component: EditProfileModal,
        htmlAttributes: { 'aria-label': 'Profili Düzenle' },
      }),
    );
  }

  async showAgreements(): Promise<void> {
    await this.modals.present(() =>
      this.modalController.create({
        component: AgreementsModal,
        htmlAttributes: { 'aria-label': 'Paketlerim' },
      }),
    );
  }

  async openSettingModal(key: string): Promise<void> {
    await this.modals.present(() => createSettingModal(this.modalController, key));
  }

  /**
   * Sends the change, one save at a time per preference, the student's last
   * choice last. Each reply becomes the student's preferences and the student
   * is published again, so haptics and vibration follow at once; the controls
   * then show the stored state, so a refused change goes back.
   */
  updatePreference(event: Event, code: string): void {
    this.preferenceSaves.change(code, preferenceValue(event));
  }

  /** Whether a save of this preference is under way (a channel button is disabled meanwhile). */
  readonly isSavingPreference = (code: string): boolean => this.preferenceSaves.isSaving(code);

  /**
   * A toggle's change: link or unlink, decided on the server's last flag; the
   * toggle then shows the outcome. One link or unlink at a time per provider:
   * its toggle is disabled meanwhile.
   */
  async toggleSocialAccount(provider: SocialProvider): Promise<void> {
    const toggle = this.socialForm.controls[provider];
    await this.socialLinks[provider].run(async () => {
      toggle.disable({ emitEvent: false });
      try {
        if (provider === 'apple') await this.loginApple();
        else if (provider === 'facebook') await this.loginFB();
        else await this.loginGoogle();
      } finally {
        toggle.enable({ emitEvent: false });
        // A cancelled dialog or a refused call leaves the server's state, and so the toggle's.
        this.showSocialAccounts();
      }
    });
  }

  async loginApple(): Promise<void> {
    if (this.isLinked('apple')) return this.unlink('apple');
    if (this.lifecycle.isAndroid()) {
      const alert = await this.appService.displayAlert({
        header: 'Maalesef',
        message: 'Apple Hesabını tanımlamak için Android bir cihaz kullanamazsın',
        buttons: [],
      });
      await alert.present();
      return;
    }
    let identity: ProviderIdentity | null;
    try {
      identity = await signInWithApple(this.socialLoginClient, this.socialSettings.apple);
    } catch {
      return;
    }
    if (identity) await this.link({ provider: 'apple', ...identity });
  }

  async loginFB(): Promise<void> {
    if (this.isLinked('facebook')) return this.unlink('facebook');
    let link: SocialAccountLink;
    try {
      const { accessToken } = await this.socialLoginClient.signInFacebook(['email', 'public_profile']);
      if (!accessToken?.token) return;
      const profile = await this.socialLoginClient.getFacebookProfile(['email', 'id', 'picture']);
      if (!profile.id) return;
      link = {
        provider: 'facebook',
        userId: profile.id,
        // The picture goes as Facebook returns it.
        photo: profile.picture as SocialAccountLink['photo'],
        token: accessToken.token,
      };
    } catch {
      return;
    }
    await this.link(link);
  }

  async loginGoogle(): Promise<void> {
    if (this.isLinked('google')) return this.unlink('google');
    let identity: ProviderIdentity | null;
    try {
      identity = await signInWithGoogle(this.socialLoginClient, this.socialSettings.google);
    } catch {
      return;
    }
    if (identity) await this.link({ provider: 'google', ...identity });
  }

  /** The reload waits for the token to be removed, so the next start finds none. */
  async logout(): Promise<void> {
    await this.authService.logout();
    this.reload();
  }

  /** From the tap on the account deletion until it has been answered: a second tap opens no second alert. */
  readonly deletions = new OneCallAtATime();

  async deleteAccount(): Promise<void> {
    await this.deletions.run(() => this.confirmAndDeleteAccount());
  }

  private async confirmAndDeleteAccount(): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Dikkat!',
      message: 'Hesabınızı silmek istediğinizden emin misiniz?',
      buttons: [
        { text: 'Evet', role: 'yes' },
        { text: 'Hayır', role: 'no' },
      ],
    });
    const { role } = await presentUntilDidDismiss(alert);
    if (role !== 'yes') return;
    try {
      await firstValueFrom(this.authService.deleteAccount());
    } catch {
      // The account stays, and so does the session.
      return;
    }
    await this.logout();
  }

  /** Anything but a flag known to be false unlinks. */
  private isLinked(provider: SocialProvider): boolean {
    return this.socialAccounts?.[provider] !== false;
  }

  private async link(link: SocialAccountLink): Promise<void> {
    try {
      this.socialAccounts = await firstValueFrom(this.authService.updateSocialAccount(link));
    } catch {
      // Nothing to say; the flags stay as the server last gave them.
    }
  }

  private async unlink(provider: SocialProvider): Promise<void> {
    try {
      this.socialAccounts = await firstValueFrom(this.authService.removeSocialAccount(provider));
    } catch {
      // Nothing to say; the flags stay as the server last gave them.
    }
  }

  private showStoredPreferences(): void {
    const preferences = this.me?.preferences;
    if (preferences) showStoredPreferences(this.preferenceForm, preferences);
    // A newer choice waiting for its save stays as the student left it.
    for (const [code, value] of this.preferenceSaves.waitingChoices()) {
      this.preferenceForm.controls[code]?.setValue(value, { emitEvent: false });
    }
  }

  private showSocialAccounts(): void {
    for (const { provider } of SOCIAL_ROWS) {
      this.socialForm.controls[provider].setValue(this.socialAccounts?.[provider] === true, { emitEvent: false });
    }
  }
}
