import type { ModalController } from '@ionic/angular/standalone';

/**
 * Creates, without presenting it, the checkout modal that the cart's "Devam Et"
 * opens. The checkout is loaded only when the buyer moves on, so it stays out
 * of the package screens' download. Null while the app has no checkout: the
 * cart then only closes.
 */
export async function createCheckoutModal(_modalController: ModalController): Promise<HTMLIonModalElement | null> {
  // TODO(checkout): load the checkout's module and create its modal here, e.g.
  //   const { CheckoutModal } = await import('./checkout.module');
  //   return modalController.create({ component: CheckoutModal, ... });
  return null;
}
