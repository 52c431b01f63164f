import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { firstValueFrom } from 'rxjs';
import { errorMessage } from '../../core/http/rest';
import { Student } from '../../core/models/student';
import { AppService } from '../../core/services/app.service';
import { AuthService, ProfileForm } from '../../core/services/auth.service';
import { AvatarChange } from '../setting/avatar-change';
import { NoticeService } from '../../core/services/notice.service';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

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
  private readonly appService = inject(AppService);
  private readonly modalController = inject(ModalController);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly noticeService = inject(NoticeService);
  private readonly avatarChange = inject(AvatarChange);

  @ViewChild('uploadAvatar') uploadAvatar?: ElementRef<HTMLInputElement>;

  me: Student | null = null;
  /** True while a save is under way. */
  saving = false;
  readonly form = new FormGroup({
    name: new FormControl<string | null>(null),
    username: new FormControl<string | null>(null),
    password: new FormControl<string | null>(null),
    email: new FormControl<string | null>(null),
  });

  private fillTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ close });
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
    if (this.saving) return;
    this.saving = true;
    try {
      await this.appService.showLoading();
      let student: Student;
      try {
        student = await firstValueFrom(this.authService.updateProfile(this.profile()));
      } catch (error: unknown) {
        await this.appService.hideLoading();
        void this.showToast('Bir sorun var!', errorMessage(error, NOT_SAVED));
        return;
      }
      this.authService.setStudent(student);
      await this.appService.hideLoading();
      this.dismiss();
    } finally {
      this.saving = false;
    }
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
