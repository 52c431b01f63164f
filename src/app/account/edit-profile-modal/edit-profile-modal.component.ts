import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { firstValueFrom } from 'rxjs';
import { errorMessage } from '../../core/http/rest';
import { Student } from '../../core/models/student';
import { AuthService, ProfileForm } from '../../core/services/auth.service';
import { AvatarChange } from '../setting/avatar-change';
import { NoticeService } from '../../core/services/notice.service';
import { LoadingController } from '@ionic/angular/loading-controller';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

const NOT_SAVED = 'Bilgilerin kaydedilemedi. Lütfen bağlantını kontrol edip tekrar dene.';

/** The account's name, user name, password and e-mail, and the avatar. */
@Component({
  selector: 'app-edit-profile-modal',
  standalone: false,
  templateUrl: './edit-profile-modal.component.html',
  styleUrl: './edit-profile-modal.component.scss',
})
export class EditProfileModal implements AfterViewInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly noticeService = inject(NoticeService);
  private readonly avatarChange = inject(AvatarChange);

  @ViewChild('uploadAvatar') uploadAvatar?: ElementRef<HTMLInputElement>;

  me: Student | null = null;
  /** True while a save is under way. */
  readonly saves = new OneCallAtATime();
  readonly form = new FormGroup({
    name: new FormControl<string | null>(null),
    username: new FormControl<string | null>(null),
    password: new FormControl<string | null>(null),
    email: new FormControl<string | null>(null),
  });

  private fillTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIconFiles('close');
    this.authService.student$.pipe(takeUntilDestroyed()).subscribe((student) => (this.me = student));
  }

  ngAfterViewInit(): void {
    this.fillTimer = setTimeout(() => {
      const me = this.me;
      // The student record carries no password: that field starts empty.
      this.form.reset({
        name: me?.name ?? null,
        username: me?.username ?? null,
        password: null,
        email: me?.email ?? null,
      });
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.fillTimer);
  }

  dismiss(): void {
    void dismissOwnModal(this.modal, this.modalController);
  }

  /**
   * Taps while a save is under way are ignored: one save, one overlay, one
   * reply. The overlay has gone before the editor closes: Ionic leaves the
   * app hidden from screen readers when two overlays close at the same time.
   */
  async submit(): Promise<void> {
    await this.saves.run(async () => {
      try {
        await withLoading(
          async () => this.authService.setStudent(await firstValueFrom(this.authService.updateProfile(this.profile()))),
          this.loadingController,
        );
      } catch (error: unknown) {
        void this.showToast('Bir sorun var!', errorMessage(error, NOT_SAVED));
        return;
      }
      this.dismiss();
    });
  }

  openAvatarSheet(): Promise<void> {
    return this.avatarChange.open(this.uploadAvatar?.nativeElement);
  }

  avatarEvent(event: Event): Promise<void> {
    return this.avatarChange.fromFileInput(event);
  }

  /**
   * The form as it stands, except that an empty password (never typed, or
   * typed and cleared) goes out as null, so that it can never be taken for a
   * new, empty password.
   */
  private profile(): ProfileForm {
    const { name, username, password, email } = this.form.getRawValue();
    return {
      name: name as string,
      username: username as string,
      password: password ? password : null,
      email: email as string,
    };
  }

  private showToast(header: string, message: string): Promise<void> {
    return this.noticeService.danger(header, message);
  }
}
