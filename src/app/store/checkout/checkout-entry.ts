import type { ModalController } from '@ionic/angular';

/**
 * Creates, without presenting it, the checkout modal that the cart's "Devam Et"
 * opens. The checkout is loaded only when the buyer moves on, so it stays out
 * of the package screens' download.
 */
export async function createCheckoutModal(modalController: ModalController): Promise<HTMLIonModalElement | null> {
  const { createCheckoutModal: create } = await import('./checkout.module');
  return create(modalController);
}
