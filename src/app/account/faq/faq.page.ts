import { Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModal } from '@ionic/angular/ion-modal';
import { FaqApi } from './faq-api';
import { FaqCategory } from './faq-category';
import { AppService } from '../../core/services/app.service';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { addIconFiles } from '../../core/icons/icon-files';

/** The help centre: categories, each opening a modal with its questions and answers. */
@Component({
  selector: 'app-faq',
  standalone: false,
  templateUrl: './faq.page.html',
  styleUrl: './faq.page.scss',
})
export class FaqPage {
  private readonly faqApi = inject(FaqApi);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);

  @ViewChild('faqModal') faqModal?: IonModal;

  /**
   * Undefined until the request ends; a failed load leaves an empty list, so waiting and having
   * nothing stay distinct.
   */
  faqCategories?: FaqCategory[];
  selectedCategory?: FaqCategory;

  /** The fetch of each category's questions, by category id: a double tap fetches once. */
  private readonly fetches = new Map<number, OneCallAtATime>();

  constructor() {
    addIconFiles('close');
    this.faqApi
      .getFaqCategories()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (categories) => (this.faqCategories = categories),
        error: () => (this.faqCategories = []),
      });
  }

  /**
   * A category that came without its questions fetches them each time it is
   * opened: the fetched one is shown, not kept in the list. A tap while its
   * fetch runs, before the loading overlay covers the list, is ignored.
   */
  async selectCategory(category: FaqCategory): Promise<void> {
    if (category.faqs.length > 0) {
      this.selectedCategory = category;
      await this.displayModal();
      return;
    }
    await this.fetchesOf(category).run(() => this.fetchAndShow(category));
  }

  async displayModal(): Promise<void> {
    await this.faqModal?.present();
  }

  closeModal(): void {
    void this.faqModal?.dismiss();
  }

  private fetchesOf(category: FaqCategory): OneCallAtATime {
    let fetches = this.fetches.get(category.id);
    if (!fetches) {
      fetches = new OneCallAtATime();
      this.fetches.set(category.id, fetches);
    }
    return fetches;
  }

  private async fetchAndShow(category: FaqCategory): Promise<void> {
    this.selectedCategory = category;
    let fetched: FaqCategory;
    try {
      fetched = await withLoading(() => firstValueFrom(this.faqApi.getFaqs(category.id)), this.loadingController);
    } catch {
      await this.showFetchFailed();
      return;
    }
    this.selectedCategory = fetched;
    await this.displayModal();
  }

  private async showFetchFailed(): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Uyarı!',
      message: 'Sorular yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
      buttons: [{ text: 'Tamam', role: 'complete' }],
    });
    await alert.present();
  }
}
