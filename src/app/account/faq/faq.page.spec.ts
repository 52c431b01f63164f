/*
 * Drives the help page's category selection through its cases: questions already present,
 * questions to fetch, a double tap, and a failed fetch. Overlays are fakes that record what was
 * created, and the method that opens the questions modal is stubbed to note the selected category.
 * A selection that needs a fetch is started without awaiting it, given time to reach its request,
 * answered, and only then awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import faqCategories from '../../../../server/fixtures/faq-categories.json';
import faqs from '../../../../server/fixtures/faqs.json';
import { flush } from '../../../testing/async-steps';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { FaqCategory } from './faq-category';
import { FaqPage } from './faq.page';
import { FaqPageModule } from './faq.module';

/**
 * Carries category 3's questions whatever id is given, so a reply for category 4 holds them too.
 */
const fetched = (id: number, name: string) => ({ data: { id, name, faqs: { data: faqs['3'] } } });

describe('FaqPage', () => {
  let http: HttpTestingController;
  let loadings: FakeOverlayController;
  let alerts: FakeOverlayController;
  let fixture: ComponentFixture<FaqPage>;
  let page: FaqPage;
  /** The category the questions modal showed each time it opened. */
  let shown: (FaqCategory | undefined)[];

  beforeEach(() => {
    loadings = new FakeOverlayController();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [FaqPageModule],
      providers: [provideRouter([]), provideScreenTesting(), provideOverlayFakes({ loadings, alerts })],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(FaqPage);
    page = fixture.componentInstance;
    shown = [];
    // Reads selectedCategory at the moment of opening, so shown keeps each selection even when the
    // field changes later.
    vi.spyOn(page, 'displayModal').mockImplementation(async () => void shown.push(page.selectedCategory));
    // The category request is already pending once the component exists. Answering it here fills
    // faqCategories, which the category helper below reads without a null check.
    http.expectOne('/api/faq-categories').flush({ data: faqCategories });
  });

  afterEach(() => fixture.destroy());

  const category = (id: number) => page.faqCategories!.find((entry) => entry.id === id)!;

  it('opens a category sent with its questions at once, with no request and no loading overlay', async () => {
    await page.selectCategory(category(1));
    expect(shown).toEqual([category(1)]);
    expect(loadings.created).toEqual([]);
  });

  it('a double tap on a category without questions fetches them once, behind one overlay, and opens them once', async () => {
    // Both taps start before any reply can arrive; expectOne below would fail if the second had
    // sent its own request.
    const selections = [page.selectCategory(category(3)), page.selectCategory(category(3))];
    await flush();
    http.expectOne('/api/faq-categories/3/faqs').flush(fetched(3, 'Dersler ve Videolar'));
    await Promise.all(selections);
    expect(loadings.created.map((loading) => loading.events)).toEqual([['present', 'dismiss']]);
    expect(shown.map((entry) => [entry?.name, entry?.faqs.length])).toEqual([
      ['Dersler ve Videolar', faqs['3'].length],
    ]);

    // The fetched questions are not kept: the next opening fetches them again.
    const again = page.selectCategory(category(3));
    // The request leaves only after some asynchronous steps, so expectOne would find nothing
    // without this wait.
    await flush();
    http.expectOne('/api/faq-categories/3/faqs').flush(fetched(3, 'Dersler ve Videolar'));
    await again;
    expect(shown).toHaveLength(2);
  });

  it('fetches each category on its own, and after a failed fetch the next tap fetches again', async () => {
    // Two fetches are open together and answered in reverse order: 4 succeeds first, then 3 fails
    // with status 500, and neither may disturb the other.
    const failing = page.selectCategory(category(3));
    const other = page.selectCategory(category(4));
    await flush();
    http.expectOne('/api/faq-categories/4/faqs').flush(fetched(4, 'Sorular ve Testler'));
    http
      .expectOne('/api/faq-categories/3/faqs')
      .flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'Error' });
    // The failed selection must resolve as well, or this await would throw; the failure is
    // reported through the alert.
    await Promise.all([failing, other]);
    expect(alerts.created.map((alert) => alert.options['message'])).toEqual([
      'Sorular yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
    ]);
    // No loading overlay may stay open, not even the one of the failed fetch.
    expect(loadings.open).toEqual([]);
    expect(shown.map((entry) => entry?.name)).toEqual(['Sorular ve Testler']);

    const retry = page.selectCategory(category(3));
    await flush();
    http.expectOne('/api/faq-categories/3/faqs').flush(fetched(3, 'Dersler ve Videolar'));
    await retry;
    expect(shown.map((entry) => entry?.name)).toEqual(['Sorular ve Testler', 'Dersler ve Videolar']);
  });
});
