import { Component, DestroyRef, HostListener, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { firstValueFrom, interval } from 'rxjs';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { errorMessage } from '../../core/http/rest';
import { AppService } from '../../core/services/app.service';
import { PhoneCheck } from '../models/checkout-replies';
import { ShopService } from '../shop.service';
import { isRefusal } from '../store-errors';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { countdownBar, isCodeAvailable, tickCountdown } from './phone-countdown';
import { Modals } from '../../core/overlays/overlay-controllers';

/** Asks for the code sent to the buyer's phone; closes with true once the phone counts as verified. */
@Component({
  selector: 'app-phone-modal',
  standalone: false,
  templateUrl: './phone-modal.component.html',
  styleUrl: './phone-modal.component.scss',
})
export class PhoneModal implements OnInit {
  private readonly modalController = inject(Modals);
  private readonly shopService = inject(ShopService);
  private readonly appService = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  /** The modal element this form is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  @Input() phone?: string;
  @Input() sessionKey?: string;
  /** The phone check that asked for a code. */
  @Input() set response(check: PhoneCheck) {
    // Copied because tick() writes nextCodeAvailable into the object it holds, which would
    // otherwise change the caller's check.
    this.check = { ...check };
  }
  get response(): PhoneCheck {
    return this.check;
  }

  @ViewChild('codeField') codeField?: IonInput;

  progress = 0;
  durationFormatted = '';
  readonly phoneForm = new FormGroup({
    code: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** The code is being checked: "Doğrula" ignores further taps. */
  readonly verifications = new OneCallAtATime();
  /** A new code is being asked for: "Tekrar Gönder" ignores further taps. */
  readonly codeRequests = new OneCallAtATime();

  /**
   * Empty until response is set; an empty check has no wait, so it counts as over and no countdown
   * is shown.
   */
  private check = {} as PhoneCheck;
  private closed = false;

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Fills the bar and the text at once with the server's own wording; the first tick comes a
   * second later and replaces that wording with plain seconds.
   */
  ngOnInit(): void {
    this.progress = countdownBar(this.check.nextCodeDuration);
    this.durationFormatted = String(this.check.nextCodeDurationFormatted ?? '');
    // The interval keeps running after the wait reaches 0, so a check stored later by sendCode()
    // is counted down without a new timer. It ends with the component.
    interval(1000)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.tick());
  }

  get countdownShown(): boolean {
    return !isCodeAvailable(this.check);
  }

  @HostListener('window:ionModalDidPresent', ['$event'])
  onPresented(event: Event): void {
    // The event reaches the window from any Ionic modal, so one presented above this form must not
    // pull the focus back here. Without a known modal element each such event counts.
    if (!this.modal || event.target === this.modal) void this.codeField?.setFocus();
  }

  async verify(): Promise<void> {
    const code = this.phoneForm.controls.code.value;
    if (!code) return;
    await this.verifications.run(async () => {
      try {
        await firstValueFrom(this.shopService.verifyCode({ sessionKey: this.sessionKey ?? null, code }));
        this.close(true);
      } catch (error) {
        // A code the server turned down is typed anew; one that never reached a verdict is sent again as it is.
        if (isRefusal(error)) this.phoneForm.reset({ code: '' });
        const alert = await this.appService.displayAlert({
          message: errorMessage(error, 'Doğrulama kodu onaylanamadı.'),
          buttons: ['Tamam'],
        });
        await alert.present();
      }
    });
  }

  async sendCode(): Promise<void> {
    await this.codeRequests.run(async () => {
      try {
        const reply = await firstValueFrom(
          this.shopService.requestVerificationCode({ phone: this.phone ?? null, sessionKey: this.sessionKey ?? null }),
        );
        if (reply.result === 'success') this.close(true);
        this.check = { ...reply };
      } catch {
        // The countdown goes on as before; the buyer may ask again.
      }
    });
  }

  dismiss(): void {
    // No value is handed over, which lets the opener tell a cancelled form from a verified phone.
    this.close(undefined);
  }

  private tick(): void {
    if (isCodeAvailable(this.check)) {
      this.check = { ...this.check, nextCodeAvailable: true };
      return;
    }
    this.check = tickCountdown(this.check);
    this.durationFormatted = `${this.check.nextCodeDuration} saniye`;
    this.progress = countdownBar(this.check.nextCodeDuration);
  }

  private close(verified: true | undefined): void {
    // A reply may arrive after the buyer has dismissed the form; the first close wins and its
    // value stands.
    if (this.closed) return;
    this.closed = true;
    void dismissOwnModal(this.modal, this.modalController, verified);
  }
}
