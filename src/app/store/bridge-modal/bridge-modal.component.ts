import { Component, ElementRef, HostListener, Input, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { PAYMENT_ORIGINS } from '../../core/frames/frame-origins';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { PaymentAnswer, paymentAnswerOf, paymentPageOrigin } from './payment-message';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The payment provider's page in a frame, until the page posts its answer or the buyer closes it. */
@Component({
  selector: 'app-bridge-modal',
  standalone: false,
  templateUrl: './bridge-modal.component.html',
  styleUrl: './bridge-modal.component.scss',
})
export class BridgeModal {
  private readonly modalController = inject(Modals);
  /** The payment provider's origins: the frame shows no page from elsewhere. */
  readonly paymentOrigins = inject(PAYMENT_ORIGINS);

  /** The modal element this page is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  /** The payment page's address, from the order's reply. */
  @Input() set url(address: string) {
    this.address = address;
    this.pageOrigin = paymentPageOrigin(address, this.paymentOrigins);
  }
  get url(): string {
    return this.address;
  }

  @ViewChild('messenger') frame?: ElementRef<HTMLIFrameElement>;

  /** The only origin whose messages count; null when the address may not be shown at all. */
  pageOrigin: string | null = null;
  private address = '';
  /**
   * Set for good by the first answer or the close button, not only while the
   * close runs: the modal closes once, with what came first, and a message
   * posted after it (a success after a refusal) never changes its data.
   */
  private closing = false;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  @HostListener('window:message', ['$event'])
  onMessage(event: MessageEvent): void {
    if (this.closing) return;
    const answer = paymentAnswerOf(event, this.pageOrigin, this.frame?.nativeElement.contentWindow);
    if (!answer) return;
    this.close(answer);
  }

  dismiss(): void {
    if (this.closing) return;
    this.close(undefined);
  }

  private close(answer: PaymentAnswer | undefined): void {
    this.closing = true;
    void dismissOwnModal(this.modal, this.modalController, answer);
  }
}
