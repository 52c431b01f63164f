import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { DegreeSubject } from '../../core/models/degree-subject';
import { presentUntilDidDismiss, presentUntilWillDismiss } from '../../core/overlays/overlay-close';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { AppService } from '../../core/services/app.service';
import { DegreeSubjectSelectorModal } from '../degree-subject-selector-modal/degree-subject-selector-modal.component';
import { GtmBinding } from '../gtm/gtm-binding';
import { Cart, cartHolds } from '../models/cart';
import { Package, showsListPrice, withSelections } from '../models/package';
import { ShopService } from '../shop.service';
import { createStoreModal, displayStoreError } from '../store-modal';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { Modals } from '../../core/overlays/overlay-controllers';

/** Thrown when the subject choice closes without a list. */
class SelectionCancelled extends Error {}

/** One package with its texts and prices; its button puts it into the cart or takes it out. */
@Component({
  selector: 'app-package-detail',
  standalone: false,
  templateUrl: './package-detail-modal.component.html',
  styleUrl: './package-detail-modal.component.scss',
})
export class PackageDetailModal implements OnInit {
  protected readonly showsListPrice = showsListPrice;
  private readonly modalController = inject(Modals);
  private readonly shopService = inject(ShopService);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) pack!: Package;
  /** Opened from the cart: "Sepete Git" then only closes the detail. */
  @Input() isCart = false;
  /** Put the package into the cart as soon as the detail opens, unless it is there already. */
  @Input() autoAddToCart = false;
  /** The modal element this detail is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  isPackagedAdded = false;
  currentCart?: Cart;
  /** The cart call or the subject choice is under way: the button ignores taps. */
  readonly cartChanges = new OneCallAtATime();
  gtmBinding?: GtmBinding;
  private closed = false;

  constructor() {
    addIcons({ chevronDownOutline });
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  async ngOnInit(): Promise<void> {
    this.refreshBinding();
    // The overlay stays until the first cart has come (or the detail has gone).
    await withLoading(async () => {
      if (this.closed) return;
      await new Promise<void>((firstCart) => {
        let first = true;
        this.shopService.cart$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
          next: (cart) => {
            this.currentCart = cart;
            this.isPackagedAdded = cartHolds(cart, this.pack.id);
            this.refreshBinding();
            if (!first) return;
            first = false;
            // Decided on the cart at opening only: later carts come from this very
            // detail (an addition, a removal), and a removal must not start a new addition.
            if (this.autoAddToCart && !this.isPackagedAdded) void this.addToCart();
            firstCart();
          },
          complete: firstCart,
        });
      });
    }, this.loadingController);
  }

  async addToCart(): Promise<void> {
    await this.cartChanges.run(async () => {
      // Decided by the cart at the tap: the subject choice may take a while.
      const removing = this.isPackagedAdded;
      // A copy carries the subjects, so the package shown keeps its own.
      let copy: Package = withSelections(this.pack, this.pack.selections);
      if (!removing) {
        try {
          copy = withSelections(this.pack, await this.displaySelections());
        } catch {
          await this.dismiss();
          return;
        }
      }
      try {
        await withLoading(
          () => (removing ? this.shopService.remove(copy) : this.shopService.add(copy)),
          this.loadingController,
        );
      } catch (error) {
        void displayStoreError(this.appService, error);
        return;
      }
      if (!this.closed) await this.askToContinue();
    });
  }

  /** The chosen subjects; fails when the choice is closed without a list. */
  async displaySelections(): Promise<DegreeSubject[]> {
    if (!this.pack.selectionLimit && !this.autoAddToCart) return [];
    const selector = await createStoreModal(this.modalController, {
      component: DegreeSubjectSelectorModal,
      htmlAttributes: { 'aria-label': 'Ders Seçimi' },
      componentProps: { package: this.pack },
    });
    const { data } = await presentUntilWillDismiss<DegreeSubject[] | false>(selector);
    if (Array.isArray(data)) return data;
    throw new SelectionCancelled();
  }

  async openCart(): Promise<void> {
    // Loaded when asked for: the cart opens package details itself.
    const { CartModal } = await import('../cart-modal/cart-modal.module');
    const cart = await createStoreModal(this.modalController, {
      component: CartModal,
      htmlAttributes: { 'aria-label': 'Sepetim' },
    });
    await cart.present();
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }

  /**
   * "Evet" closes the detail, "Sepete Git" closes it and opens the cart. Both
   * act once the alert has closed: a modal closed while its alert is still
   * closing leaves the screen beneath hidden from assistive technology.
   */
  private async askToContinue(): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Başarılı!',
      message: 'Alışverişe devam etmek ister misiniz?',
      buttons: [
        { text: 'Evet', role: 'cancel' },
        { text: 'Sepete Git', role: 'cart' },
      ],
    });
    const { role } = await presentUntilDidDismiss(alert);
    // A tap beside the alert counts as its cancel button, as Ionic treats it.
    await this.dismiss();
    if (role === 'cart' && !this.isCart) await this.openCart();
  }

  /** A new record whenever the state changes, so each tap is named by the state it saw. */
  private refreshBinding(): void {
    this.gtmBinding = { key: 'cart', packOrCart: this.pack, isPackagedAdded: this.isPackagedAdded };
  }
}
