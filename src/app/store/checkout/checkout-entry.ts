import { Injectable, inject } from '@angular/core';
import { KeptInputService } from '../../core/services/kept-input.service';
import type { UnresolvedPayment } from './checkout-flow';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * Creates, without presenting it, the checkout modal that the cart's "Devam Et"
 * opens. The checkout is loaded only when the buyer moves on, so it stays out
 * of the package screens' download.
 */
export async function createCheckoutModal(modalController: Modals): Promise<HTMLIonModalElement | null> {
  const { createCheckoutModal: create } = await import('./checkout.module');
  return create(modalController);
}

/**
 * A payment whose outcome was never read (its lookup ended the session, or
 * the checkout was closed before it answered) is looked up when the same
 * student next opens the store, and its outcome shown, so the paid cart is
 * not offered to pay again.
 */
@Injectable({ providedIn: 'root' })
export class UnresolvedPaymentCheck {
  private readonly keptInput = inject(KeptInputService);
  private readonly modalController = inject(Modals);
  /** A checkout this check opened is still open: the screen entered again opens no second one. */
  private open = false;

  async lookUp(): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      const kept = await this.keptInput.read<UnresolvedPayment>('unresolved-payment');
      if (!kept || typeof kept.token !== 'string' || !kept.token) return;
      const { createCheckoutModal: create } = await import('./checkout.module');
      const modal = await create(this.modalController, kept);
      const closed = modal.onDidDismiss();
      await modal.present();
      await closed;
    } finally {
      this.open = false;
    }
  }
}
