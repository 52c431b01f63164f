/*
 * Shows the package screen, opens the cart over it as a store modal, and starts a look-up of an
 * unresolved payment as soon as the page is constructed.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { CartModal } from '../cart-modal/cart-modal.component';
import { UnresolvedPaymentCheck } from '../checkout/checkout-entry';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { createStoreModal } from '../store-modal';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The signed-in student's package screen, reached from the side menu. */
@Component({
  selector: 'app-packages',
  standalone: false,
  templateUrl: './packages.page.html',
  styleUrl: './packages.page.scss',
})
export class StudentPackagesPage {
  private readonly modalController = inject(Modals);
  private readonly modals = new OneAtATime();

  constructor() {
    addIconFiles('cart-outline');
    // Ionic modals sit outside the page's element, so destroying the page would not remove them by
    // itself.
    inject(DestroyRef).onDestroy(() => this.modals.closeAll());
    // inject works only during construction; the look-up is not awaited.
    void inject(UnresolvedPaymentCheck).lookUp();
  }

  openCart(): Promise<void> {
    return this.modals.present(() =>
      createStoreModal(this.modalController, { component: CartModal, htmlAttributes: { 'aria-label': 'Sepetim' } }),
    );
  }
}
