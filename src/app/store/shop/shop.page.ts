import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { Student } from '../../core/models/student';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { presentUntilWillDismiss } from '../../core/overlays/overlay-close';
import { withLoading } from '../../core/overlays/with-loading';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { PurchaseResult } from '../models/checkout-replies';
import { Product } from '../models/product';
import { ShopService } from '../shop.service';
import { displayStoreError } from '../store-modal';
import { addIconFiles } from '../../core/icons/icon-files';

/** Said when a purchase fails without the server's own words (no connection, a reply that is no purchase). */
const PURCHASE_FAILED = 'Satın alma tamamlanamadı. Lütfen tekrar deneyin.';

/** The diamond shop: products bought with the student's diamonds, after a confirmation. */
@Component({
  selector: 'app-shop',
  standalone: false,
  templateUrl: './shop.page.html',
  styleUrl: './shop.page.scss',
})
export class ShopPage implements OnInit {
  private readonly shopService = inject(ShopService);
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);

  products: Product[] = [];
  me: Student | null = null;
  /** A purchase, from its question to its feedback: every buy button ignores taps meanwhile. */
  readonly purchases = new OneCallAtATime();
  /** The product of the purchase under way, whose button shows the spinner. */
  readonly productBeingBought = signal<Product | null>(null);

  constructor() {
    addIconFiles('diamond');
  }

  ngOnInit(): void {
    // takeUntilDestroyed needs the DestroyRef passed in, since ngOnInit runs outside an injection
    // context.
    this.authService.student$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((student) => (this.me = student));
    // A failed list leaves the grid empty; nothing is said.
    this.shopService
      .getProducts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (products) => (this.products = products), error: () => undefined });
  }

  /** Whether the balance reaches the price; the test runs on the balance published last. */
  canAfford(product: Product): boolean {
    // A balance equal to the price is enough: 50 against 50 passes, 49 does not. Before a student
    // arrives the balance counts as 0, and a price that is not a number makes the comparison
    // false.
    return Number(this.me?.deposit ?? 0) >= Number(product.price);
  }

  async purchase(product: Product): Promise<void> {
    if (product.isPurchased || !this.canAfford(product)) return;
    await this.purchases.run(async () => {
      this.productBeingBought.set(product);
      try {
        await this.confirmAndBuy(product);
      } finally {
        this.productBeingBought.set(null);
      }
    });
  }

  private async confirmAndBuy(product: Product): Promise<void> {
    const confirm = await this.appService.displayAlert({
      header: 'Onaylıyor musun?',
      message: `${product.price} elmas karşılığında ${product.name} alacaksın`,
      buttons: [
        { text: 'Evet, onaylıyorum', role: 'accept' },
        { text: 'Vazgeç', role: 'cancel' },
      ],
    });
    const { role } = await presentUntilWillDismiss(confirm);
    if (role !== 'accept') return;
    let reply: PurchaseResult | undefined;
    try {
      reply = await withLoading(async () => {
        const bought = await firstValueFrom(this.shopService.buy(product.id));
        if (bought.success === true) {
          // Its card turns to "Satın Alındı" at once; the list is not read again.
          this.products = this.products.map((item) => (item === product ? { ...item, isPurchased: true } : item));
          this.authService.giveDeposit(bought.given);
        }
        return bought;
      }, this.loadingController);
    } catch (error) {
      void displayStoreError(this.appService, error, PURCHASE_FAILED);
      return;
    }
    const feedback = await this.appService.displayAlert({
      header: reply.feedback?.title ?? '',
      message: reply.feedback?.message ?? '',
      buttons: [{ text: 'Tamam', role: 'cancel' }],
    });
    await feedback.present();
  }
}
