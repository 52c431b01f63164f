/*
 * Checks how server records become carts, packages, products and orders, and how the shop service
 * requests, publishes and remembers them. The first group calls the builder functions on plain
 * records, with no Angular involved. The second creates a service for each test over a fake HTTP
 * backend and an in-memory store: a call sends its request, the test flushes a reply, and only
 * then is the result awaited. The session key links these tests. It is read from the store by
 * restore, sent with cart requests, and replaced by what the next cart reply carries, so tests
 * that need a known key restore a cart first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, defer, firstValueFrom } from 'rxjs';
import packageFixture from '../../../server/fixtures/packages.json';
import { API_ENDPOINT } from '../core/http/api.service';
import { InvalidIdError, MissingPartError } from '../core/http/rest';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../core/platform/key-value-store';
import { StorageService } from '../core/storage/storage.service';
import { Cart, prepareCart } from './models/cart';
import { preparePackage, showsListPrice } from './models/package';
import { prepareOrder } from './models/order';
import { prepareProduct } from './models/product';
import { CART_SESSION_KEY, ShopService } from './shop.service';

/**
 * Provided as the API endpoint below, so each expected address is this prefix plus the path the
 * service adds.
 */
const API = 'https://api.pelnora.test/api';

/**
 * The degree and subject names are joined on building, as in 'LGS Matematik', and the progress is
 * a fraction, so 0.5 is shown as '50%'.
 */
const subject = (id: number, degreeName: string, subjectName: string) => ({
  id,
  degreeName,
  subjectName,
  color: '#5b6ace',
  image: `/media/subjects/${id}.svg`,
  progress: 0.5,
});

/** A package as the server sends it, with the fields the fake server leaves out removed. */
function packageRecord(index: number, extra: Record<string, unknown> = {}) {
  // The JSON round trip makes a deep copy, so a test can change its record without touching the
  // fixture shared by the others. The underscored names exist only to keep those four members out
  // of `rest`.
  const {
    priceInKurus: _price,
    listPriceInKurus: _list,
    degreeSubjectIds: _ids,
    isAddressRequired: _address,
    ...rest
  } = JSON.parse(JSON.stringify(packageFixture[index])) as Record<string, unknown>;
  // `extra` is spread last, so a test can replace a fixture member as well as add one.
  return { ...rest, ...extra };
}

/**
 * An undefined key leaves the member out altogether instead of sending it as undefined, which is
 * how a reply without a key is made. `extra` comes last and can override anything, even the key.
 * The single package is fixture entry 1, whose id is 12.
 */
const cartRecord = (sessionKey: string | undefined, extra: Record<string, unknown> = {}) => ({
  ...(sessionKey === undefined ? {} : { sessionKey }),
  itemsCount: 1,
  packages: { data: [packageRecord(1, { selections: { data: [subject(1, 'LGS', 'Matematik')] } })] },
  subTotal: '1.299,00 ₺',
  discount: '0,00 ₺',
  total: '1.299,00 ₺',
  isPurchasable: true,
  ...extra,
});

describe('store records', () => {
  it('a package keeps every sent member, money as sent, and builds its subjects', () => {
    const pack = preparePackage(
      packageRecord(1, {
        campaign: 'bahar',
        degreeSubjects: { data: [subject(1, 'LGS', 'Matematik'), subject(3, 'LGS', 'Fen Bilimleri')] },
      }),
    );
    // toMatchObject compares only the members listed. The prices must stay the formatted texts the
    // server sent, and `campaign` shows that a member added to the record survives the build.
    expect(pack).toMatchObject({
      id: 12,
      price: '1.299,00 ₺',
      listPrice: '1.299,00 ₺',
      percentOfDiscount: 0,
      selectionLimit: 2,
      section: 'LGS',
      year: 2025,
      campaign: 'bahar',
      selections: [],
    });
    // Subjects arrive wrapped in `data` and come out as a plain list in the order sent.
    expect(pack.degreeSubjects.map((item) => [item.id, item.name, item.progressText])).toEqual([
      [1, 'LGS Matematik', '50%'],
      [3, 'LGS Fen Bilimleri', '50%'],
    ]);
  });

  // Each row is laid over a package stripped of its optional members. A missing limit becomes null
  // while a sent 0 stays 0, so the default must not be chosen by truthiness. Subjects fall back to
  // an empty list, whether the member is missing or its wrapper holds null.
  it.each([
    [
      'no subjects, discount or limit',
      {},
      { degreeSubjects: [], selections: [], percentOfDiscount: null, selectionLimit: null },
    ],
    ['an unset subject wrapper', { degreeSubjects: { data: null } }, { degreeSubjects: [] }],
    ['a limit of 0 kept as 0', { selectionLimit: 0 }, { selectionLimit: 0 }],
    ['amounts sent as numbers', { price: 1299.5, listPrice: 1500 }, { price: 1299.5, listPrice: 1500 }],
  ])('a package with %s', (_case, extra, expected) => {
    // Dropping these three first makes sure that the values checked come from the builder or the
    // row, not from the fixture.
    const {
      degreeSubjects: _subjects,
      percentOfDiscount: _discount,
      selectionLimit: _limit,
      ...bare
    } = packageRecord(0);
    expect(preparePackage({ ...bare, ...extra })).toMatchObject(expected);
  });

  // An inequality alone is not enough here: an empty or missing list price also differs from
  // '1.299,00 ₺', yet must not be shown. Prices may be texts or numbers, and 1500 against 1500
  // counts as no discount.
  it.each<[string, string | number | undefined, string | number, boolean]>([
    ['a higher list price', '3.299,00 ₺', '2.499,00 ₺', true],
    ['the price itself', '1.299,00 ₺', '1.299,00 ₺', false],
    ['the same number', 1500, 1500, false],
    ['no list price', undefined, '1.299,00 ₺', false],
    ['an empty list price', '', '1.299,00 ₺', false],
  ])('the list price is struck through for %s only when it differs', (_case, listPrice, price, shown) => {
    expect(showsListPrice(preparePackage({ id: 1, price, listPrice }))).toBe(shown);
  });

  it('a cart package reads its selections wrapped or as a plain list', () => {
    const chosen = [subject(2, 'LGS', 'Türkçe'), subject(1, 'LGS', 'Matematik')];
    // The ids go in as 2, 1 and must come out as 2, 1: selections keep the order sent and are not
    // sorted.
    expect(preparePackage({ id: 12, selections: { data: chosen } }).selections.map((item) => item.id)).toEqual([2, 1]);
    expect(preparePackage({ id: 12, selections: chosen }).selections.map((item) => item.name)).toEqual([
      'LGS Türkçe',
      'LGS Matematik',
    ]);
  });

  it('a cart unwraps its packages and coupon, and keeps unknown members', () => {
    const cart = prepareCart(
      cartRecord('k-1', { coupon: { data: { code: 'PELNORA10', amount: '129,90 ₺' } }, note: 'x' }),
    );
    expect(cart.packages.map((pack) => pack.id)).toEqual([12]);
    expect(cart.packages[0].selections.map((item) => item.id)).toEqual([1]);
    expect(cart.coupon).toEqual({ code: 'PELNORA10', amount: '129,90 ₺' });
    // The record holds no address flag, so false is the default here, while `note` passes through
    // untouched.
    expect(cart).toMatchObject({ sessionKey: 'k-1', total: '1.299,00 ₺', isAddressRequired: false, note: 'x' });
  });

  // The count is taken from the server and never worked out from the packages: one package sent
  // without a count still gives 0.
  it.each([
    ['nothing', {}, { itemsCount: 0, packages: [], coupon: null, isPurchasable: false, isAddressRequired: false }],
    ['an unset coupon wrapper', { coupon: { data: null } }, { coupon: null }],
    ['packages but no count', { packages: { data: [packageRecord(0)] } }, { itemsCount: 0 }],
  ])('a cart record with %s keeps the defaults', (_case, record, expected) => {
    expect(prepareCart(record)).toMatchObject(expected);
  });

  // A missing flag reads as false, so code that uses a product can rely on a boolean being there.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['owned', { isPurchased: true }, true],
    ['not owned', { isPurchased: false }, false],
    ['without its ownership', {}, false],
  ])('a product %s keeps its members and a real ownership flag', (_case, extra, owned) => {
    const product = prepareProduct({ id: 2, name: 'Tema', price: 50, note: 'x', ...extra });
    expect(product).toMatchObject({ id: 2, name: 'Tema', price: 50, note: 'x', isPurchased: owned });
  });

  // Each build is wrapped in a function so that the error is thrown inside the expectation and not
  // while the table is made. Values are not converted: the id '12' is refused although it looks
  // like a number. A package price may be text or number, whereas a product price must be a
  // number.
  it.each<[string, () => unknown]>([
    ['a package without an id', () => preparePackage({ name: 'Paket' })],
    ['a package whose id is a text', () => preparePackage({ id: '12' })],
    ['a package whose price is a list', () => preparePackage({ id: 12, price: [1299] })],
    ['a package whose section is a number', () => preparePackage({ id: 12, section: 8 })],
    ['a cart whose count is a text', () => prepareCart({ itemsCount: '1' })],
    ['a cart whose coupon has no code', () => prepareCart({ coupon: { data: { amount: '10,00 ₺' } } })],
    ['a product without a price', () => prepareProduct({ id: 2, name: 'Tema' })],
    ['a product whose price is a text', () => prepareProduct({ id: 2, name: 'Tema', price: '50' })],
    ['an order without an id', () => prepareOrder({ total: '2.799,00 ₺', status: 'paid' })],
    ['an order whose id is a text', () => prepareOrder({ id: '1' })],
    ['an order whose total is a list', () => prepareOrder({ id: 1, total: ['2.799,00 ₺'] })],
    ['an order whose status is a flag', () => prepareOrder({ id: 1, status: true })],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(MissingPartError);
  });

  it.each([
    [
      'as the server sends it',
      { id: 1, total: '2.799,00 ₺', status: 'pending' },
      { id: 1, total: '2.799,00 ₺', status: 'pending' },
    ],
    ['with a total as a number', { id: 2, total: 2799, status: 'paid' }, { id: 2, total: 2799, status: 'paid' }],
    ['with only its id', { id: 3 }, { id: 3 }],
    ['with members the client does not read', { id: 4, note: 'x', lines: [1] }, { id: 4 }],
  ])('an order %s holds its id, total and status alone', (_case, record, order) => {
    // toEqual fails on an extra member such as `note`, which toMatchObject would let through. It
    // treats an undefined member as absent, so the order with only an id passes either way.
    expect(prepareOrder(record)).toEqual(order);
  });

  it('a cart names its members: one the client does not know is kept but not read as its own', () => {
    // The record carries both the known count of 1 and the misspelt 3, so reading one in place of
    // the other would show. The directive below also guards the type: if the misspelt name ever
    // became legal, the unused directive would itself be a compile error.
    const cart = prepareCart(cartRecord('k', { itemCount: 3 }));
    // @ts-expect-error the cart's count is `itemsCount`; a misspelt member does not compile
    expect(cart['itemCount']).toBe(3);
    expect(cart.itemsCount).toBe(1);
  });

  it('a cart keeps flags the server sends as booleans', () => {
    expect(prepareCart(cartRecord('k', { isPurchasable: true, isAddressRequired: true }))).toMatchObject({
      isPurchasable: true,
      isAddressRequired: true,
    });
  });
});

describe('ShopService', () => {
  let shop: ShopService;
  let http: HttpTestingController;
  let store: MemoryKeyValueStore;

  // A new store for each test keeps a session key saved by one test from reaching the next.
  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    // The testing provider must follow provideHttpClient, because it replaces the backend that one
    // sets up; in the other order real requests would be attempted.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: API },
        { provide: KEY_VALUE_STORE, useValue: store },
      ],
    });
    // Storage is initialised before the shop is created. Tests write their key after this point,
    // so restore has to find a value that was put in the store later than init.
    await TestBed.inject(StorageService).init();
    shop = TestBed.inject(ShopService);
    http = TestBed.inject(HttpTestingController);
  });

  // Writes to the store directly, past the service. Values are kept as JSON, so an empty key is
  // stored as a pair of quotes and stays distinct from no entry at all.
  async function storeKey(value: unknown): Promise<void> {
    await store.set(CART_SESSION_KEY, JSON.stringify(value));
  }

  async function storedKey(): Promise<unknown> {
    // Gives up one microtask turn so that a write the service has started but not awaited can
    // reach the store before it is read.
    await Promise.resolve();
    const text = await store.get(CART_SESSION_KEY);
    // null means that nothing is stored; an empty key comes back as ''. Several tests depend on
    // telling the two apart.
    return text === null ? null : JSON.parse(text);
  }

  /**
   * Restores the cart of a stored key (null: nothing stored) and answers its
   * read; the key sent is the stored one unless `sent` says otherwise.
   */
  async function restoreWith(
    key: string | null,
    reply: object = { data: cartRecord(key || 'k-new') },
    sent = key ?? '',
  ): Promise<Cart> {
    // An empty key is written, and only null skips the write. Both expect an empty key in the
    // request, and both get 'k-new' in the default reply.
    if (key !== null) await storeKey(key);
    // Not awaited here: the promise settles only after the reply is flushed below, so awaiting it
    // now would hang.
    const restored = shop.restore();
    // The request goes out only after the key has been read from storage, which is asynchronous.
    // expectOne throws while there is no match, so waitFor repeats it until the request appears.
    const read = await vi.waitFor(() => http.expectOne(`${API}/cart?sessionKey=${sent}`));
    read.flush(reply);
    return restored;
  }

  async function answer<T>(call: Observable<T>, reply: object): Promise<T> {
    // firstValueFrom subscribes, which sends the request, so this must come before expectOne. The
    // matcher accepts any address but fails unless exactly one request is open.
    const result = firstValueFrom(call);
    http.expectOne(() => true).flush(reply);
    return result;
  }

  describe('requests', () => {
    // The cast skips the full package type, since only the id and the selected ids reach the body.
    // The ids 3, 1 are out of order on purpose of the check: they must be sent in the order
    // chosen.
    const pack = { id: 12, selections: [subject(3, 'LGS', 'Fen'), subject(1, 'LGS', 'Matematik')] } as never;
    // Cart methods return promises and send as soon as they are called, so defer puts that off
    // until subscription and lets them share the check with the lazy observables. Adding and
    // removing expect the same address and body, so the request does not tell them apart.
    it.each<[string, (service: ShopService) => Observable<unknown>, string, string, unknown]>([
      ['getPackages without a type', (s) => s.getPackages(), 'GET', '/packages?type=paid', null],
      ['getPackages of a type', (s) => s.getPackages('campaign'), 'GET', '/packages?type=campaign', null],
      ['reload', (s) => defer(() => s.reload()), 'GET', '/cart?sessionKey=k-7', null],
      [
        'add',
        (s) => defer(() => s.add(pack)),
        'POST',
        '/cart',
        { packageId: 12, sessionKey: 'k-7', selections: [3, 1] },
      ],
      [
        'remove',
        (s) => defer(() => s.remove(pack)),
        'POST',
        '/cart',
        { packageId: 12, sessionKey: 'k-7', selections: [3, 1] },
      ],
      [
        'applyCoupon',
        (s) => defer(() => s.applyCoupon('PELNORA10')),
        'POST',
        '/cart/coupon',
        { code: 'PELNORA10', sessionKey: 'k-7' },
      ],
      ['removeCoupon', (s) => defer(() => s.removeCoupon()), 'DELETE', '/cart/coupon?sessionKey=k-7', null],
      ['getPaymentTypes', (s) => s.getPaymentTypes(), 'GET', '/checkout/payment-types', null],
      [
        'register',
        (s) => s.register({ sessionKey: 'k-7', name: 'Ada' }),
        'POST',
        '/checkout/register',
        { sessionKey: 'k-7', name: 'Ada' },
      ],
      [
        'validatePhone',
        (s) => s.validatePhone({ sessionKey: 'k-7', phone: '+905321234567' }),
        'POST',
        '/checkout/middleware',
        { sessionKey: 'k-7', phone: '+905321234567' },
      ],
      [
        'requestVerificationCode',
        (s) => s.requestVerificationCode({ phone: '+905321234567', sessionKey: 'k-7' }),
        'POST',
        '/checkout/middleware',
        { phone: '+905321234567', sessionKey: 'k-7' },
      ],
      [
        'verifyCode',
        (s) => s.verifyCode({ sessionKey: 'k-7', code: '123456' }),
        'POST',
        '/checkout/validate',
        { sessionKey: 'k-7', code: '123456' },
      ],
      [
        'getInstallments',
        (s) => s.getInstallments({ bin: '454360', sessionKey: 'k-7' }),
        'GET',
        '/checkout/installments?bin=454360&sessionKey=k-7',
        null,
      ],
      [
        'checkout',
        (s) => s.checkout({ sessionKey: 'k-7', payment_code: 'bank-transfer' }),
        'POST',
        '/checkout',
        { sessionKey: 'k-7', payment_code: 'bank-transfer' },
      ],
      ['getPayment', (s) => s.getPayment('t0k3n'), 'GET', '/checkout/payments/t0k3n', null],
      [
        'getPayment with a token that holds a path',
        (s) => s.getPayment('a/../b?x=1'),
        'GET',
        '/checkout/payments/a%2F..%2Fb%3Fx%3D1',
        null,
      ],
      [
        'getCities as the checkout calls it',
        (s) => s.getCities('', { limit: 81 }),
        'GET',
        '/location/cities?q=&limit=81',
        null,
      ],
      ['getCities with a search', (s) => s.getCities('iz&m'), 'GET', '/location/cities?q=iz%26m', null],
      ['getCounties', (s) => s.getCounties('', 6), 'GET', '/location/counties?q=&city_id=6', null],
      ['getProducts', (s) => s.getProducts(), 'GET', '/products', null],
      ['buy', (s) => s.buy(3), 'POST', '/products/3/buy', null],
      ['getOrders', (s) => s.getOrders(), 'GET', '/orders', null],
    ])('%s sends %s %s, only once subscribed', async (_name, call, method, url, body) => {
      // Puts 'k-7' in the service, which the cart rows expect in their address or body. The
      // checkout rows pass their key in themselves.
      await restoreWith('k-7');
      const reply = call(shop);
      // Calling the method must send nothing yet; the request may appear only after the
      // subscription below.
      http.expectNone(() => true);
      // Some calls refuse the null data flushed below. Only the request matters here, so the error
      // is swallowed instead of surfacing as unhandled.
      reply.subscribe({ error: () => undefined });
      const request = http.expectOne(API + url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({ data: null });
      // Fails if any request is still open, which catches a call that sends more than the one
      // expected.
      http.verify();
    });

    it('without a stored key asks for the cart with an empty key and, until one comes, sends null in bodies', async () => {
      await restoreWith(null, { data: cartRecord(undefined) });
      shop.add(preparePackage(packageRecord(0))).catch(() => undefined);
      shop.applyCoupon('PELNORA10').catch(() => undefined);
      // match also takes the requests off the open list, so verify passes although neither is
      // answered. They come in sending order: the package change first, then the coupon.
      const [toggle, coupon] = http.match(() => true);
      expect(toggle.request.body).toEqual({ packageId: 11, sessionKey: null, selections: [] });
      expect(coupon.request.body).toEqual({ code: 'PELNORA10', sessionKey: null });
      http.verify();
    });

    it('applies no empty coupon code: nothing is sent', async () => {
      // The refusal has to arrive as a rejected promise; an error thrown directly by the call
      // would break this line before `rejects` could see it.
      await expect(shop.applyCoupon('')).rejects.toBeInstanceOf(Error);
      http.expectNone(() => true);
      http.verify();
    });

    it('sends nothing for a product id or a payment token no record can have', async () => {
      // 0 and 2.5 are not positive whole numbers, and an empty token would leave the payment path
      // without its last part. The errors travel through the observable, since a direct throw
      // would already fail while this array is built.
      for (const call of [shop.buy(0), shop.buy(2.5), shop.getPayment('')] as Observable<unknown>[]) {
        await expect(firstValueFrom(call)).rejects.toBeInstanceOf(InvalidIdError);
      }
      http.expectNone(() => true);
      http.verify();
    });
  });

  describe('replies', () => {
    it('builds packages, payment types, installments with the card beside them, and the other lists', async () => {
      const packages = await answer(shop.getPackages(), { data: [packageRecord(0), packageRecord(1)] });
      expect(packages.map((pack) => [pack.id, pack.price])).toEqual([
        [11, '2.499,00 ₺'],
        [12, '1.299,00 ₺'],
      ]);
      const types = await answer(shop.getPaymentTypes(), { data: [{ code: 'paynet', name: 'Kart' }] });
      expect(types).toEqual([{ code: 'paynet', name: 'Kart' }]);
      // The card's name and logo come from `meta`, beside the list in `data`, and are merged into
      // one flat result.
      const lookup = await answer(shop.getInstallments({ bin: '454360', sessionKey: 'k' }), {
        data: [{ installment: 0, label: 'Tek Çekim', amount: '100,00 ₺', total: '100,00 ₺' }],
        meta: { cardName: 'Bonus', cardLogo: 'https://cdn.test/bonus.svg' },
      });
      expect(lookup).toEqual({
        installments: [{ installment: 0, label: 'Tek Çekim', amount: '100,00 ₺', total: '100,00 ₺' }],
        cardName: 'Bonus',
        cardLogo: 'https://cdn.test/bonus.svg',
      });
      const cities = await answer(shop.getCities('', { limit: 81 }), { data: [{ id: 6, name: 'Ankara' }] });
      // City names are put in capitals, so 'Ankara' becomes 'ANKARA', while the county below keeps
      // its spelling.
      expect(cities[0].name).toBe('ANKARA');
      const counties = await answer(shop.getCounties('', 35), { data: [{ id: 3501, name: 'Bornova' }] });
      expect(counties).toEqual([{ id: 3501, name: 'Bornova' }]);
      expect(
        await answer(shop.getPayment('t'), { data: { status: 'pending', paymentTypeCode: 'bank-transfer' } }),
      ).toEqual({ status: 'pending', paymentTypeCode: 'bank-transfer' });
      expect(await answer(shop.checkout({}), { data: { url: 'https://pay.test/p/1' } })).toEqual({
        url: 'https://pay.test/p/1',
      });
      const purchase = await answer(shop.buy(1), {
        data: { success: true, given: -50, feedback: { title: 'Tebrikler!', message: 'Tema senin.' } },
      });
      expect(purchase.feedback?.title).toBe('Tebrikler!');
      const orders = await answer(shop.getOrders(), {
        data: [
          { id: 1, total: '2.799,00 ₺', status: 'paid' },
          { id: 2, total: '1.299,00 ₺', status: 'pending' },
        ],
      });
      expect(orders.map((order) => [order.id, order.status])).toEqual([
        [1, 'paid'],
        [2, 'pending'],
      ]);
      http.verify();
    });

    // These replies all succeed as HTTP but have the wrong shape, and must reject instead of
    // falling back to defaults. Taking flags by truthiness would be wrong: the text 'false' is
    // truthy and would mark a cart payable or a product owned. One bad entry fails the whole order
    // list.
    it.each<[string, (service: ShopService) => Observable<unknown>, object]>([
      ['a package list that is no list', (s) => s.getPackages(), { data: { id: 1 } }],
      ['a cart reply without data', (s) => defer(() => s.reload()), {}],
      ['a cart reply whose data is a list', (s) => defer(() => s.add({ id: 11, selections: [] })), { data: [] }],
      ['an order reply without a payment address', (s) => s.checkout({}), { data: { url: '' } }],
      ['a phone check without data', (s) => s.validatePhone({}), { data: null }],
      [
        'a phone check without a verdict',
        (s) => s.requestVerificationCode({}),
        { data: { nextCodeDuration: 180, nextCodeAvailable: false } },
      ],
      ['a purchase whose balance change is a text', (s) => s.buy(1), { data: { success: true, given: '-50' } }],
      ['a purchase without its balance change', (s) => s.buy(1), { data: { success: true } }],
      ['a payment outcome without a status', (s) => s.getPayment('t'), { data: { paymentTypeCode: 'paynet' } }],
      ['a payment outcome whose status is no text', (s) => s.getPayment('t'), { data: { status: 1 } }],
      [
        'a cart whose payment flag is a text',
        (s) => defer(() => s.reload()),
        { data: cartRecord('k', { isPurchasable: 'false' }) },
      ],
      [
        'a cart whose address flag is a number',
        (s) => defer(() => s.reload()),
        { data: cartRecord('k', { isAddressRequired: 1 }) },
      ],
      [
        'a product whose ownership is a text',
        (s) => s.getProducts(),
        { data: [{ id: 1, name: 'Tema', image: '/media/products/1.svg', price: 50, isPurchased: 'false' }] },
      ],
      ['an order list that is no list', (s) => s.getOrders(), { data: { id: 1 } }],
      [
        'an order list with an entry without an id',
        (s) => s.getOrders(),
        { data: [{ id: 1, status: 'paid' }, { status: 'paid' }] },
      ],
    ])('fails on %s', async (_case, call, reply) => {
      await expect(answer(call(shop), reply)).rejects.toBeInstanceOf(MissingPartError);
      http.verify();
    });

    it('a refused purchase needs no balance change; only a real true counts as bought', async () => {
      // Without a purchase the balance change falls back to 0, whereas a successful one must carry
      // a number.
      expect(await answer(shop.buy(1), { data: { success: false, feedback: { title: 'Şimdi Olmaz' } } })).toMatchObject(
        { success: false, given: 0, feedback: { title: 'Şimdi Olmaz' } },
      );
      // The text 'true' is not a real true, so this counts as not bought, and the unusable 'x' is
      // therefore not refused.
      expect(await answer(shop.buy(1), { data: { success: 'true', given: 'x' } })).toMatchObject({ success: false });
      http.verify();
    });

    it('passes a refused coupon on unchanged', async () => {
      const result = shop.applyCoupon('YAZ2024');
      http
        .expectOne(`${API}/cart/coupon`)
        .flush({ message: 'Bu kuponun kullanım süresi dolmuştur.' }, { status: 422, statusText: 'Unprocessable' });
      // The status and the server's message must both survive, so the caller can show why the
      // coupon was refused.
      await expect(result).rejects.toMatchObject({
        status: 422,
        error: { message: 'Bu kuponun kullanım süresi dolmuştur.' },
      });
      http.verify();
    });
  });

  describe('the cart and its session key', () => {
    it('starts with an empty cart on the stream that no read has failed', async () => {
      // Resolves without any request, so the stream hands its current cart to a new subscriber at
      // once.
      const first = await firstValueFrom(shop.cart$);
      expect(first).toMatchObject({ itemsCount: 0, packages: [], coupon: null });
      expect(first.sessionKey).toBeUndefined();
      expect(await firstValueFrom(shop.cartReadFailed$)).toBe(false);
    });

    it.each([
      ['a stored key', 'k-1', 'k-1'],
      ['nothing stored', null, ''],
      ['an empty stored key', '', ''],
    ])('restore with %s reads that cart, publishes it and stores the key issued', async (_case, stored, sent) => {
      if (stored !== null) await storeKey(stored);
      const seen: Cart[] = [];
      // Subscribed before restoring, so the list begins with the initial empty cart. The exact
      // comparison below then allows one further cart and no more.
      shop.cart$.subscribe((cart) => seen.push(cart));
      const restored = await restoreWith(stored, { data: cartRecord('k-issued') }, sent);
      expect(restored).toMatchObject({ sessionKey: 'k-issued', itemsCount: 1 });
      expect(seen).toEqual([expect.objectContaining({ itemsCount: 0 }), restored]);
      expect(await storedKey()).toBe('k-issued');
      // A second read shows that the issued key is also the one the service now sends, not just
      // the one it stored.
      shop.reload().catch(() => undefined);
      http.expectOne(`${API}/cart?sessionKey=k-issued`).flush({ data: cartRecord('k-issued') });
      http.verify();
    });

    it('each change publishes the cart the server returned, and later calls send its key', async () => {
      await restoreWith('k-1');
      const seen: Cart[] = [];
      shop.cart$.subscribe((cart) => seen.push(cart));
      const added = shop.add({ id: 12, selections: [] });
      http.expectOne(`${API}/cart`).flush({ data: cartRecord('k-2') });
      const cart = await added;
      // toBe demands the same object: the promise resolves with the very cart that was published,
      // not a copy.
      expect(seen.at(-1)).toBe(cart);
      const applied = shop.applyCoupon('PELNORA10');
      const coupon = http.expectOne(`${API}/cart/coupon`);
      expect(coupon.request.body).toEqual({ code: 'PELNORA10', sessionKey: 'k-2' });
      coupon.flush({ data: cartRecord('k-2', { coupon: { data: { code: 'PELNORA10', amount: '129,90 ₺' } } }) });
      const withCoupon = await applied;
      expect(withCoupon.coupon?.code).toBe('PELNORA10');
      expect(seen.at(-1)).toBe(withCoupon);
      expect(await storedKey()).toBe('k-2');
      http.verify();
    });

    it('a failed change rejects with the HTTP error and publishes nothing', async () => {
      await restoreWith('k-1');
      const seen: Cart[] = [];
      shop.cart$.subscribe((cart) => seen.push(cart));
      const removal = shop.remove({ id: 12, selections: [] });
      http.expectOne(`${API}/cart`).flush({ message: 'Sepet güncellenemedi.' }, { status: 500, statusText: 'Error' });
      await expect(removal).rejects.toMatchObject({ status: 500, error: { message: 'Sepet güncellenemedi.' } });
      // The single entry is the current cart received on subscribing. The failed change adds none,
      // and it does not raise the read failure flag either, which is for reads.
      expect(seen).toHaveLength(1);
      expect(await firstValueFrom(shop.cartReadFailed$)).toBe(false);
      http.verify();
    });

    it('a failed read is kept until a cart comes, and the cart shown stays', async () => {
      await restoreWith('k-1');
      const failures: boolean[] = [];
      shop.cartReadFailed$.subscribe((failed) => failures.push(failed));
      const reread = shop.reload();
      http.expectOne(`${API}/cart?sessionKey=k-1`).flush({}, { status: 503, statusText: 'Unavailable' });
      await expect(reread).rejects.toMatchObject({ status: 503 });
      expect((await firstValueFrom(shop.cart$)).sessionKey).toBe('k-1');
      const again = shop.reload();
      http.expectOne(`${API}/cart?sessionKey=k-1`).flush({ data: cartRecord('k-1') });
      await again;
      // The first false is the value on subscribing, true follows the 503, and the last false
      // comes with the next cart. The exact list also rules out repeated values.
      expect(failures).toEqual([false, true, false]);
      http.verify();
    });

    // A missing or unusable key does not fail the reply, unlike a wrong flag: 42 is treated as no
    // key at all. The old key must not live on, or the next read would ask for the retired cart.
    it.each([
      ['without a key', undefined],
      ['with an empty key', ''],
      ['with a key that is no text', 42],
    ])('a cart reply %s stores the empty value, and the next read asks for a fresh cart', async (_case, key) => {
      await restoreWith('k-retired');
      const added = shop.add({ id: 12, selections: [] });
      http
        .expectOne(`${API}/cart`)
        .flush({ data: cartRecord(undefined, key === undefined ? {} : { sessionKey: key }) });
      await added;
      // '' and not null: the entry is overwritten with an empty key, not deleted.
      expect(await storedKey()).toBe('');
      shop.reload().catch(() => undefined);
      http.expectOne(`${API}/cart?sessionKey=`).flush({ data: cartRecord('k-fresh') });
      http.verify();
    });

    it('resetCart publishes an empty cart and stores the empty key', async () => {
      await restoreWith('k-1');
      // Returns without a promise to wait for, and the empty cart is already on the stream when it
      // is read next.
      shop.resetCart();
      const current = await firstValueFrom(shop.cart$);
      expect(current).toMatchObject({ itemsCount: 0, packages: [] });
      expect(current.sessionKey).toBeUndefined();
      expect(await storedKey()).toBe('');
      // Passing null writes nothing to the store, so the empty key in this request is the one the
      // reset left behind.
      await restoreWith(null, { data: cartRecord('k-2') }, '');
      http.verify();
    });

    it('every cart writes its key, also an unchanged one', async () => {
      await restoreWith('k-first', { data: cartRecord('k-first') });
      // Changes the store behind the service's back. The next read still sends 'k-first', the key
      // the service holds, and its reply must overwrite 'k-other'; skipping the write because the
      // key had not changed would leave the wrong one stored.
      await store.set(CART_SESSION_KEY, JSON.stringify('k-other'));
      const reread = shop.reload();
      http.expectOne(`${API}/cart?sessionKey=k-first`).flush({ data: cartRecord('k-first') });
      await reread;
      expect(await storedKey()).toBe('k-first');
      http.verify();
    });
  });
});
