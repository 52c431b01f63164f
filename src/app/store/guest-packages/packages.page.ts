import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { CartModal } from '../cart-modal/cart-modal.component';
import { cartHolds } from '../models/cart';
import { Package } from '../models/package';
import { PackageDetailModal } from '../package-detail-modal/package-detail-modal.component';
import { ShopService } from '../shop.service';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { createStoreModal } from '../store-modal';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The package id of a deep link: a whole number, or 0 for none. */
export function deepLinkPackageId(text: string | null): number {
  const id = text === null || text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(id) ? id : 0;
}

/**
 * The guest's package screen. A deep link (`type`, `packageId`) names one
 * package: it is put into the cart, or its detail opens for the subject choice.
 */
@Component({
  selector: 'app-packages',
  standalone: false,
  templateUrl: './packages.page.html',
  styleUrl: './packages.page.scss',
})
export class GuestPackagesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly shopService = inject(ShopService);
  private readonly modalController = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);

  /** Empty while the screen is not shown, which removes the widget. */
  type = '';
  packageId = 0;
  packages: Package[] = [];

  /** Counts the deep-link steps and the leaves, so only the latest step of a shown screen acts. */
  private deepLinkRun = 0;
  private readonly modals = new OneAtATime();

  constructor() {
    addIconFiles('cart-outline');
    this.destroyRef.onDestroy(() => this.release());
  }

  ionViewWillEnter(): void {
    const query = this.route.snapshot.queryParamMap;
    this.type = query.get('type') || 'paid';
    this.packageId = deepLinkPackageId(query.get('packageId'));
  }

  ionViewWillLeave(): void {
    this.type = '';
    this.release();
  }

  updatePackages(reported: Observable<Package[]>): void {
    reported.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((packages) => {
      this.packages = packages;
      this.selectPackage(this.packageId);
    });
  }

  /** The deep-link step: re-reads the cart, then adds the package, shows the cart or opens the detail. */
  selectPackage(id: number): void {
    if (!id || !Number.isFinite(id)) return;
    const pack = this.packages.find((item) => item.id === id);
    void this.runDeepLink(pack, ++this.deepLinkRun);
  }

  packageDetails(pack: Package): Promise<void> {
    return this.modals.present(() =>
      createStoreModal(this.modalController, {
        component: PackageDetailModal,
        htmlAttributes: { 'aria-label': 'Paket Detayı' },
        componentProps: { pack, autoAddToCart: true },
      }),
    );
  }

  openCart(): Promise<void> {
    return this.modals.present(() =>
      createStoreModal(this.modalController, { component: CartModal, htmlAttributes: { 'aria-label': 'Sepetim' } }),
    );
  }

  /**
   * A failed read or addition ends the step quietly: the store stays as it was
   * published and the screen usable. A step whose screen was left, or that a
   * newer step replaced, opens nothing.
   */
  private async runDeepLink(pack: Package | undefined, run: number): Promise<void> {
    const current = () => run === this.deepLinkRun;
    try {
      const cart = await this.shopService.restore();
      if (!pack || !current()) return;
      if (cartHolds(cart, pack.id)) {
        await this.openCart();
      } else if (pack.selectionLimit === null) {
        await this.shopService.add({ id: pack.id, selections: [] });
        if (current()) await this.openCart();
      } else {
        await this.packageDetails(pack);
      }
    } catch {
      // nothing to show
    }
  }

  /** Ends the deep-link step and closes what this screen opened, when the guest leaves it. */
  private release(): void {
    this.deepLinkRun++;
    this.modals.closeAll();
  }
}
