/*
 * Drives the city list through its own methods against a mocked HTTP backend and checks the list,
 * the page number and the scroll switch after each reply. The setup's first change detection
 * already asks for page 1, so a test takes that pending request before going on. A search replaces
 * the list and cancels what is on its way, while a next page is appended. The last test presses
 * the rendered card and buttons and reads the arguments the modal was closed with.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import cities from '../../../../../server/fixtures/cities.json';
import { ionicReady } from '../../../../testing/async-steps';
import { StepTestBed, configureStepTestBed } from '../../../../testing/onboarding-test-bed';
import { CitiesListModal } from './cities-list-modal.component';
import { verifyHttpWhenDone } from '../../../../testing/http-testing';

/**
 * Ids come from the page number, so two pages of one list share none: page 1 starts at 1000 and
 * page 2 at 2000. The component compares only the current page with the total pages, which is why
 * `total` can stay 0.
 */
const page = (names: string[], current: number, total: number) => ({
  data: names.map((name, index) => ({ id: current * 1000 + index, name })),
  meta: { pagination: { total: 0, count: names.length, current_page: current, per_page: 90, total_pages: total } },
});
const names = (count: number, prefix: string) => Array.from({ length: count }, (_, index) => `${prefix} ${index + 1}`);

describe('CitiesListModal', () => {
  let bed: StepTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<CitiesListModal>;
  let list: CitiesListModal;
  let scroll: { complete: ReturnType<typeof vi.fn> };

  const cityRequests = () => http.match((request) => request.url.startsWith('/api/location/cities'));
  const nextCityRequest = (): TestRequest => {
    // Matching takes the requests out of the pending ones, so each is returned once. A second
    // pending request fails the check on `others`, which is how the tests below prove that only
    // one was sent.
    const [request, ...others] = cityRequests();
    expect(others).toEqual([]);
    return request;
  };

  beforeEach(async () => {
    bed = configureStepTestBed();
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(CitiesListModal);
    list = fixture.componentInstance;
    list.selectedCity = { id: 34, name: 'İSTANBUL' };
    // This pass runs ngOnInit before ngAfterViewInit. The order matters: the searches go through a
    // plain Subject, which would lose the first one if nothing had subscribed yet.
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement);
    // Ionic's scroll control is stood in for: these tests watch what the list asks of it.
    scroll = { complete: vi.fn(async () => undefined) };
    list.infiniteScroll = scroll as never;
  });

  it('loads the first 90 cities once its view is ready, without a search text, and stops at the last page', async () => {
    const first = nextCityRequest();
    expect(first.request.url).toBe('/api/location/cities?page=1&limit=90');
    first.flush({
      data: cities,
      meta: { pagination: { total: 81, count: 81, current_page: 1, per_page: 90, total_pages: 1 } },
    });
    expect(list.cities).toHaveLength(81);
    expect(list.cities[0].name).toBe('ADANA');
    // Page 1 of 1 meets the test `currentPage >= totalPages`, so the first reply is also the last.
    expect(list.infiniteScrollEnabled).toBe(false);
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement);
    const host = fixture.nativeElement as HTMLElement;
    const chosen = [...host.querySelectorAll('.city-card.chosen')];
    expect(chosen.map((card) => card.textContent?.trim())).toEqual(['İSTANBUL']);
  });

  it('keeps the scroll on while pages remain, asks for the next page with the same text, then turns it off', () => {
    nextCityRequest().flush(page(['ADANA'], 1, 1));
    // Unencoded, the & and = would split the text into a further parameter; they must arrive as
    // %26 and %3D.
    list.data.citySearchText = 'a&b=c';
    list.searchSchool();
    const search = nextCityRequest();
    expect(search.request.url).toBe('/api/location/cities?page=1&q=a%26b%3Dc&limit=90');
    // The reply before this one was page 1 of 1 and had turned the scroll off; the search turns it
    // on again without waiting for its own reply.
    expect(list.infiniteScrollEnabled).toBe(true);
    search.flush(page(names(90, 'A'), 1, 2));
    expect(list.cities).toHaveLength(90);
    expect(list.infiniteScrollEnabled).toBe(true);

    list.paginate();
    const second = nextCityRequest();
    expect(second.request.url).toBe('/api/location/cities?page=2&q=a%26b%3Dc&limit=90');
    second.flush(page(names(5, 'B'), 2, 2));
    expect(list.cities).toHaveLength(95);
    // Index 90 is the first entry after the 90 of page 1, so the second page was added behind them
    // and did not replace them.
    expect(list.cities[90].name).toBe('B 1');
    expect(scroll.complete).toHaveBeenCalled();
    expect(list.infiniteScrollEnabled).toBe(false);
    expect(list.data.page).toBe(2);
  });

  it('a search starts again at page 1 and switches the scroll back on before its reply', () => {
    nextCityRequest().flush(page(names(90, 'A'), 1, 2));
    list.paginate();
    nextCityRequest().flush(page(names(2, 'B'), 2, 2));
    expect(list.infiniteScrollEnabled).toBe(false);
    list.data.citySearchText = 'ş';
    list.searchSchool();
    expect(list.data.page).toBe(1);
    expect(list.infiniteScrollEnabled).toBe(true);
    const search = nextCityRequest();
    // The query is written into the URL itself, so the request's params stay empty.
    expect(search.request.params.keys()).toEqual([]);
    expect(search.request.url).toBe('/api/location/cities?page=1&q=%C5%9F&limit=90');
    search.flush(page(['ŞANLIURFA', 'ŞIRNAK'], 1, 1));
    expect(list.cities.map((city) => city.name)).toEqual(['ŞANLIURFA', 'ŞIRNAK']);
  });

  it('drops the reply to an earlier search text', () => {
    nextCityRequest().flush(page(['ADANA'], 1, 1));
    list.data.citySearchText = 'k';
    list.searchSchool();
    list.data.citySearchText = 'ka';
    list.searchSchool();
    // Neither request was taken before, so both come back in the order sent, the cancelled one
    // included. The switchMap over the searches unsubscribed from the first when the second text
    // came in.
    const [late, latest] = cityRequests();
    expect(late.cancelled).toBe(true);
    latest.flush(page(['KARABÜK', 'KARAMAN', 'KARS'], 1, 1));
    expect(list.cities.map((city) => city.name)).toEqual(['KARABÜK', 'KARAMAN', 'KARS']);
  });

  it('drops a next page of the list a new search replaces, and lets the scroll go', () => {
    nextCityRequest().flush(page(names(90, 'A'), 1, 2));
    list.paginate();
    const pageTwo = nextCityRequest();
    list.data.citySearchText = 'van';
    list.searchSchool();
    // The next page runs inside the search that started it, so a newer search cancels both
    // together. Its finalize still completes the scroll, which would otherwise stay waiting for a
    // reply that never comes.
    expect(pageTwo.cancelled).toBe(true);
    expect(scroll.complete).toHaveBeenCalled();
    nextCityRequest().flush(page(['VAN'], 1, 1));
    expect(list.cities.map((city) => city.name)).toEqual(['VAN']);
  });

  it('asks for no next page while a new search is on its way', () => {
    nextCityRequest().flush(page(names(90, 'A'), 1, 2));
    list.data.citySearchText = 'ri';
    list.searchSchool();
    // The new list has no first page yet, so reaching the end only completes the scroll. The
    // request taken below must be the search alone, or the helper fails.
    list.paginate();
    expect(scroll.complete).toHaveBeenCalled();
    nextCityRequest().flush(page(['RİZE'], 1, 1));
  });

  it('a failed next page keeps the list and its page, and the scroll may ask again', () => {
    nextCityRequest().flush(page(names(90, 'A'), 1, 3));
    list.paginate();
    nextCityRequest().flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    expect(list.cities).toHaveLength(90);
    // The page number moves only when a page is shown. After the failure it is still 1, so the
    // next ask computes 1 + 1 and requests page 2 again.
    expect(list.data.page).toBe(1);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    list.paginate();
    expect(nextCityRequest().request.url).toBe('/api/location/cities?page=2&limit=90');
  });

  it('asks for one next page at a time: the end of the list reached again meanwhile sends nothing more', () => {
    nextCityRequest().flush(page(names(90, 'A'), 1, 3));
    list.paginate();
    // exhaustMap ignores this second ask while page 2 is on its way. Once that page is shown the
    // number is 2, and the next ask goes to page 3.
    list.paginate();
    const second = nextCityRequest();
    expect(second.request.url).toBe('/api/location/cities?page=2&limit=90');
    second.flush(page(names(90, 'B'), 2, 3));
    list.paginate();
    expect(nextCityRequest().request.url).toBe('/api/location/cities?page=3&limit=90');
  });

  it('a failed search keeps the cities shown, and their end asks for no page of either text', () => {
    nextCityRequest().flush(page(['ADANA', 'ANKARA'], 1, 2));
    list.data.citySearchText = 'x';
    list.searchSchool();
    nextCityRequest().flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    expect(list.cities.map((city) => city.name)).toEqual(['ADANA', 'ANKARA']);
    // The failed first page ended without a value, so the branch that only lets the scroll go
    // stays active. Asking for a next page here would mix two texts: the cities shown belong to
    // the old one, the query to 'x'.
    list.paginate();
    expect(cityRequests()).toEqual([]);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    // The next key starts the list again.
    list.searchSchool();
    // The error was caught inside the failed search, so the stream of searches is still alive and
    // takes this one.
    expect(nextCityRequest().request.url).toBe('/api/location/cities?page=1&q=x&limit=90');
  });

  it('closes with the pressed city and the role "city", or with nothing from its buttons', async () => {
    nextCityRequest().flush(page(['ADANA', 'ANKARA'], 1, 1));
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement);
    const host = fixture.nativeElement as HTMLElement;
    (host.querySelectorAll('.city-card')[1] as HTMLElement).click();
    expect(bed.modals.dismissals.at(-1)).toEqual([list.cities[1], 'city']);
    expect(list.selectedCity).toBe(list.cities[1]);
    // Each close starts once the one before it has ended, as a student's taps would be.
    await new Promise((resolve) => setTimeout(resolve));
    (host.querySelector('.close-button') as HTMLElement).click();
    expect(bed.modals.dismissals.at(-1)).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve));
    (host.querySelector('.continue-button') as HTMLElement).click();
    // Both buttons close with no arguments, so the count is what tells the third close from the
    // second.
    expect(bed.modals.dismissals).toHaveLength(3);
    expect(bed.modals.dismissals.at(-1)).toEqual([]);
  });
});
