import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subscription, of } from 'rxjs';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { Package, showsListPrice } from '../models/package';
import { PackageDetailModal } from '../package-detail-modal/package-detail-modal.component';
import { ShopService } from '../shop.service';
import { createStoreModal } from '../store-modal';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The distinct values in the order of their first appearance. */
function distinct<T>(values: T[]): T[] {
  return values.filter((value, index) => values.indexOf(value) === index);
}

/**
 * The package catalogue of both package screens. On opening it restores the
 * cart session for the whole store and loads the packages of one type, shown
 * by year (chips) and exam section (segments).
 */
@Component({
  selector: 'app-packages-component',
  standalone: false,
  templateUrl: './packages-list.component.html',
  styleUrl: './packages-list.component.scss',
})
export class PackagesListComponent implements OnInit {
  protected readonly showsListPrice = showsListPrice;
  private readonly shopService = inject(ShopService);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);

  @Input() isBannerActive = false;
  /** The banner picture's address, a deployment setting. */
  @Input() bannerImage = '';
  @Input() type = 'paid';
  /** After each load: a one-shot stream of the loaded list. */
  @Output() readonly packagesOutput = new EventEmitter<Observable<Package[]>>();

  packages: Package[] = [];
  degrees: string[] = [];
  years: number[] = [];
  selectedDegree?: string;
  selectedYear?: number;
  previewPackages: Package[] = [];

  private packagesRequest?: Subscription;
  private readonly details = new OneAtATime();
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.packagesRequest?.unsubscribe();
      this.details.closeAll();
    });
  }

  async ngOnInit(): Promise<void> {
    await withLoading(async () => {
      try {
        await this.shopService.restore();
      } catch {
        // A failed cart read is left alone here: the packages load all the same,
        // and the cart itself says that it could not be loaded.
      }
      if (!this.destroyed) await this.getPackages();
    }, this.loadingController);
  }

  /** Asks for the packages of the widget's type; resolves once the request is sent. */
  async getPackages(): Promise<void> {
    this.packagesRequest?.unsubscribe();
    this.packagesRequest = this.shopService.getPackages(this.type || 'paid').subscribe({
      next: (packages) => this.loaded(packages),
      // A failed read leaves the list empty; there is nothing to tell.
      error: () => undefined,
    });
  }

  updatePackages(year?: number): void {
    if (year !== undefined) this.selectedYear = year;
    this.previewPackages = this.packages.filter(
      (pack) => pack.section === this.selectedDegree && pack.year === this.selectedYear,
    );
  }

  packageDetails(pack: Package): Promise<void> {
    return this.details.present(() =>
      createStoreModal(this.modalController, {
        component: PackageDetailModal,
        htmlAttributes: { 'aria-label': 'Paket Detayı' },
        componentProps: { pack },
      }),
    );
  }

  private loaded(packages: Package[]): void {
    this.packages = packages;
    this.packagesOutput.emit(of(packages));
    this.degrees = distinct(packages.map((pack) => pack.section));
    this.selectedDegree = this.degrees[0];
    this.years = distinct(packages.flatMap((pack) => (pack.year === undefined ? [] : [pack.year])));
    this.selectedYear = this.years[0];
    this.updatePackages();
  }
}
