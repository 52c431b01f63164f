import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { AppService } from '../../core/services/app.service';
import { createCheckoutModal } from '../checkout/checkout-entry';
import { Cart, emptyCart } from '../models/cart';
import { Package, showsListPrice } from '../models/package';
import { PackageDetailModal } from '../package-detail-modal/package-detail-modal.component';
import { ShopService } from '../shop.service';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { createStoreModal, displayStoreError } from '../store-modal';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/** Said in place of the empty cart's text when the cart could not be read. */
export const CART_READ_FAILED = 'Sepetiniz yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';

/** The server answered and refused the request itself (a 4xx), as it does for an unknown or expired code. */
function isRefusal(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status >= 400 && failure.status < 500;
}

/** The current cart: its packages, the coupon entry, the totals and the way on to the checkout. */
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart-modal.component.html',
  styleUrl: './cart-modal.component.scss',
})
export class CartModal implements OnInit {
  protected readonly showsListPrice = showsListPrice;
  private readonly modalController = inject(Modals);
  private readonly shopService = inject(ShopService);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);

  /** The modal element this cart is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  cart: Cart = emptyCart();
  couponText = '';
  /** A coupon change, or a removal from its question until its call ends, is under way: the buttons ignore taps. */
  readonly changes = new OneCallAtATime();
  /** The checkout is being opened: "Devam Et" ignores further taps. */
  readonly checkoutOpening = new OneCallAtATime();
  /** The last read of the cart failed: what stands is not the server's cart. */
  readFailed = false;
  /** "Tekrar Dene" is reading the cart: further taps are ignored. */
  readonly reloads = new OneCallAtATime();
  readonly readFailedText = CART_READ_FAILED;

  private readonly details = new OneAtATime();

  constructor() {
    addIcons({ chevronDownOutline });
    addIconFiles('close');
    this.destroyRef.onDestroy(() => this.details.closeAll());
  }

  ngOnInit(): void {
    this.shopService.cart$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cart) => {
      this.cart = cart;
      if (cart.coupon) this.couponText = cart.coupon.code;
    });
    this.shopService.cartReadFailed$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((failed) => (this.readFailed = failed));
  }

  /** Reads the cart again; a failure keeps the notice, which says all there is to say. */
  async reload(): Promise<void> {
    await this.reloads.run(() =>
      this.shopService.reload().catch(() => {
        // cartReadFailed$ keeps the notice up
      }),
    );
  }

  get hasItems(): boolean {
    return (this.cart.itemsCount ?? 0) > 0;
  }

  async toggleCoupon(remove = false): Promise<void> {
    await this.changes.run(async () => {
      const failure = await this.send(() =>
        remove ? this.shopService.removeCoupon() : this.shopService.applyCoupon(this.couponText),
      );
      // A code the server refused is emptied, so the next one is typed afresh;
      // after a lost connection or a server fault the code may well be right.
      if (!remove && isRefusal(failure)) this.couponText = '';
    });
  }

  openPackage(pack: Package): Promise<void> {
    return this.details.present(() =>
      createStoreModal(this.modalController, {
        component: PackageDetailModal,
        htmlAttributes: { 'aria-label': 'Paket Detayı' },
        componentProps: { pack, isCart: true },
      }),
    );
  }

  /**
   * Asks first, then sends the removal. POST /cart toggles, so a second tap
   * must not ask (and send) again: taps are ignored from the first one until
   * the question is answered and its removal has ended.
   */
  async removeToCart(pack: Package): Promise<void> {
    await this.changes.run(async () => {
      const alert = await this.appService.displayAlert({
        header: 'Dikkat!',
        message: 'Paketi sepetten çıkarmak istediğinizden emin misiniz?',
        buttons: [
          { text: 'Evet', role: 'confirm' },
          { text: 'Hayır', role: 'cancel' },
        ],
      });
      // Sent once the alert has closed, so its loading overlay does not overlap the closing alert.
      const { role } = await presentUntilDidDismiss(alert);
      if (role === 'confirm') await this.send(() => this.shopService.remove(pack));
    });
  }

  /** Creates the checkout first, then closes the cart, then shows the checkout on its own. */
  async openCheckout(): Promise<void> {
    if (!this.hasItems) return;
    await this.checkoutOpening.run(async () => {
      const checkout = await createCheckoutModal(this.modalController);
      await this.dismiss();
      await checkout?.present();
    });
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }

  /** Sends one cart change under the loading overlay; the failure, or undefined when the server took it. Callers run in `changes`. */
  private async send(change: () => Promise<Cart>): Promise<unknown> {
    let failure: unknown;
    try {
      await withLoading(change, this.loadingController);
    } catch (error) {
      failure = error ?? new Error('Cart change failed');
    }
    if (failure) void displayStoreError(this.appService, failure);
    return failure;
  }
}
