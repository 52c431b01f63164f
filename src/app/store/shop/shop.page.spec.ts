/*
 * Drives the shop page through its rendered buttons, with a fake app service recording the alerts
 * and Angular's HTTP testing controller standing in for the server. Each test starts from a loaded
 * product list and a student who holds 500 diamonds. The tests then follow a purchase from
 * question to request to feedback, and check that the buttons lock and unlock with it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import products from '../../../../server/fixtures/products.json';
import students from '../../../../server/fixtures/students.json';
import { FakeAppService, provideAppFake } from '../../../testing/fake-app-service';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AuthService } from '../../core/services/auth.service';
import { ShopPage } from './shop.page';
import { ShopPageModule } from './shop.module';

describe('ShopPage', () => {
  let http: HttpTestingController;
  let app: FakeAppService;
  let fixture: ComponentFixture<ShopPage>;
  let shop: ShopPage;
  let host: HTMLElement;

  beforeEach(() => {
    app = new FakeAppService();
    TestBed.configureTestingModule({
      imports: [ShopPageModule],
      providers: [provideRouter([]), provideScreenTesting(), provideAppFake(app)],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    // The student is set before the page exists: without one the balance counts as 0, and purchase
    // returns before asking for any product with a price above that.
    TestBed.inject(AuthService).setStudent({ ...students[0], deposit: 500 });
    fixture = TestBed.createComponent(ShopPage);
    shop = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // The first pass runs ngOnInit, which sends the list request answered below; the second pass
    // draws the cards. Every product is marked as not purchased, so each one can be bought at the
    // start.
    fixture.detectChanges();
    http.expectOne('/api/products').flush({ data: products.map((product) => ({ ...product, isPurchased: false })) });
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  const button = (id: number) => host.querySelector<HTMLIonButtonElement>(`[data-testid="product-${id}"] ion-button`)!;
  const spinning = () =>
    products.filter((product) => !!button(product.id).querySelector('ion-spinner')).map((product) => product.id);
  // match also takes the requests it finds off the pending list. The trailing slash keeps the
  // product list request out, so an empty result means that no unanswered purchase is waiting.
  const buyRequests = () => http.match((request) => request.url.startsWith('/api/products/'));

  it('a double tap asks once and buys once; every button is off meanwhile, and the tapped one spins', async () => {
    // The clicks come with no wait between them, so the second and third arrive while the first
    // purchase is still under way and must be ignored.
    button(1).click();
    button(1).click();
    button(2).click();
    await vi.waitFor(() => expect(app.alert('Onaylıyor musun?')?.presented).toBe(true));
    fixture.detectChanges();
    expect(app.alerts).toHaveLength(1);
    expect(products.map((product) => button(product.id).disabled)).toEqual([true, true, true]);
    expect(spinning()).toEqual([1]);

    await app.alert('Onaylıyor musun?')!.choose('accept');
    const buying = await vi.waitFor(() => http.expectOne('/api/products/1/buy'));
    // The question is already answered here, but the purchase still waits for its reply, so these
    // taps must not start another one.
    button(1).click();
    button(3).click();
    buying.flush({ data: { success: true, given: -50, feedback: { title: 'Tebrikler!', message: 'Tema senin.' } } });
    await vi.waitFor(() => expect(app.alert('Tebrikler!')?.presented).toBe(true));
    // The purchase counts as running until its feedback alert has been presented, so the buttons
    // are read only after this wait.
    await vi.waitFor(() => expect(shop.purchases.running()).toBe(false));
    fixture.detectChanges();

    expect(buyRequests()).toEqual([]);
    expect(app.calls.filter((call) => call.startsWith('alert:'))).toEqual([
      'alert:Onaylıyor musun?',
      'alert:Tebrikler!',
    ]);
    expect(spinning()).toEqual([]);
    // Product 1 stays off because the successful reply marked it as purchased; the other two come
    // back on.
    expect(products.map((product) => button(product.id).disabled)).toEqual([true, false, false]);
  });

  it('a question answered "Vazgeç" sends nothing and lets the next tap ask again', async () => {
    app.answer('Onaylıyor musun?', 'cancel');
    button(2).click();
    await vi.waitFor(() => expect(shop.purchases.running()).toBe(false));
    fixture.detectChanges();
    expect(spinning()).toEqual([]);
    expect(button(2).disabled).toBe(false);

    button(2).click();
    await vi.waitFor(() => expect(app.alerts).toHaveLength(2));
    expect(buyRequests()).toEqual([]);
  });

  it('a failed purchase says so and leaves every button for another tap', async () => {
    app.answer('Onaylıyor musun?', 'accept');
    button(1).click();
    const buying = await vi.waitFor(() => http.expectOne('/api/products/1/buy'));
    // The error status makes the buy call reject before the product or the balance is touched, so
    // product 1 can still be bought.
    buying.flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(app.alert('Hata!')?.presented).toBe(true));
    // The page does not await its error alert, so the end of the purchase needs a wait of its own.
    await vi.waitFor(() => expect(shop.purchases.running()).toBe(false));
    fixture.detectChanges();
    expect(spinning()).toEqual([]);
    expect(products.map((product) => button(product.id).disabled)).toEqual([false, false, false]);

    button(1).click();
    await vi
      .waitFor(() => http.expectOne('/api/products/1/buy'))
      .then((request) => request.flush({ data: { success: true, given: -50 } }));
    // Two alerts per attempt: question and "Hata!", then question and feedback. The last one
    // appears even though this reply carries no feedback.
    await vi.waitFor(() => expect(app.alerts).toHaveLength(4));
  });
});
