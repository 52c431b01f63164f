import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeAppService } from '../../../testing/fake-app-service';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AppService } from '../../core/services/app.service';
import { ShopService } from '../shop.service';
import { CART_READ_FAILED, CartModal } from './cart-modal.component';
import { CartModalModule } from './cart-modal.module';

const packRecord = { id: 11, name: 'LGS Tam Hazırlık Paketi', price: '2.499,00 ₺', listPrice: '3.299,00 ₺' };
const cartRecord = (extra: object = {}) => ({
  sessionKey: 'k-1',
  itemsCount: 1,
  packages: { data: [packRecord] },
  subTotal: '3.299,00 ₺',
  discount: '800,00 ₺',
  total: '2.499,00 ₺',
  isPurchasable: true,
  ...extra,
});

describe('CartModal over the store', () => {
  let shop: ShopService;
  let http: HttpTestingController;
  let app: FakeAppService;
  let loadings: FakeOverlayController;

  beforeEach(() => {
    app = new FakeAppService();
    loadings = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [CartModalModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideOverlayFakes({ modals: new FakeOverlayController(), loadings }),
        { provide: AppService, useValue: app },
      ],
    });
    shop = TestBed.inject(ShopService);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** A read of the cart as the package list's opening makes it: answered with the record, or failed. */
  async function read(reply: object | null): Promise<void> {
    const reading = shop.reload().catch(() => undefined);
    const request = http.expectOne((candidate) => candidate.method === 'GET' && candidate.url.startsWith('/api/cart?'));
    if (reply) request.flush({ data: reply });
    else request.flush({}, { status: 503, statusText: 'Unavailable' });
    await reading;
  }

  async function open() {
    const fixture = TestBed.createComponent(CartModal);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    return fixture;
  }

  const text = (fixture: { nativeElement: unknown }) => (fixture.nativeElement as HTMLElement).textContent ?? '';

  it.each<[string, number, string]>([
    ['a refused code is emptied', 422, ''],
    ['a server fault keeps the code typed', 500, 'PELNORA10'],
    ['a lost connection keeps the code typed', 0, 'PELNORA10'],
  ])('%s', async (_case, status, left) => {
    await read(cartRecord());
    const fixture = await open();
    const cart = fixture.componentInstance;
    cart.couponText = 'PELNORA10';
    const applying = cart.toggleCoupon();
    const request = await vi.waitFor(() => http.expectOne('/api/cart/coupon'));
    expect(request.request.body).toEqual({ code: 'PELNORA10', sessionKey: 'k-1' });
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else request.flush({ message: 'Kupon kodu geçersiz.' }, { status, statusText: 'Refused' });
    await applying;
    expect(cart.couponText).toBe(left);
    expect(loadings.created.map((overlay) => overlay.events)).toEqual([['present', 'dismiss']]);
    expect(app.calls).toEqual(['alert:Hata!']);
    expect(cart.cart.coupon).toBeNull();
  });

  it('an applied coupon comes from the store, and the code stays after its removal', async () => {
    await read(cartRecord());
    const fixture = await open();
    const cart = fixture.componentInstance;
    cart.couponText = 'PELNORA10';
    const applying = cart.toggleCoupon();
    (await vi.waitFor(() => http.expectOne('/api/cart/coupon'))).flush({
      data: cartRecord({ coupon: { data: { code: 'PELNORA10', amount: '249,90 ₺' } } }),
    });
    await applying;
    expect(cart.cart.coupon?.code).toBe('PELNORA10');
    const removing = cart.toggleCoupon(true);
    const removal = await vi.waitFor(() => http.expectOne('/api/cart/coupon?sessionKey=k-1'));
    expect(removal.request.method).toBe('DELETE');
    removal.flush({ data: cartRecord() });
    await removing;
    expect(cart.cart.coupon).toBeNull();
    expect(cart.couponText).toBe('PELNORA10');
  });

  it('a failed read says so with "Tekrar Dene", which reads the cart again', async () => {
    await read(null);
    const fixture = await open();
    expect(text(fixture)).toContain(CART_READ_FAILED);
    expect(text(fixture)).not.toContain('Sepetiniz şuanda boş!');

    const retrying = fixture.componentInstance.reload();
    expect(fixture.componentInstance.reloads.running()).toBe(true);
    void fixture.componentInstance.reload();
    const request = http.expectOne((candidate) => candidate.url === '/api/cart?sessionKey=');
    request.flush({ data: cartRecord() });
    await retrying;
    fixture.detectChanges();
    expect(text(fixture)).not.toContain(CART_READ_FAILED);
    expect(fixture.componentInstance.cart.itemsCount).toBe(1);
  });
});
