/*
 * Runs ShopService against a fake server, first as a guest and then as a signed-in student. Each
 * test connects anew, and those that need a cart open the store first, then fetch a package by its
 * id and toggle it into the cart. Expected failures go through one helper that reduces them to
 * status and message. The ids, prices and texts compared here belong to the fake server's data, so
 * a change there has to be followed here.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../testing/contract';
import { FakeAppService } from '../../testing/fake-app-service';
import { AppService } from '../core/services/app.service';
import { StorageService } from '../core/storage/storage.service';
import { Cart } from './models/cart';
import { Package } from './models/package';
import { CART_SESSION_KEY, ShopService } from './shop.service';

/**
 * Turns a rejected call into a plain object that toEqual can compare. The message stays undefined
 * when the error carries no body.
 */
async function refusal(call: Promise<unknown>): Promise<{ status: number; message?: string }> {
  try {
    await call;
  } catch (error) {
    const failure = error as { status: number; error?: { message?: string } };
    return { status: failure.status, message: failure.error?.message };
  }
  // This stands outside the try on purpose: thrown inside, it would be caught above and returned
  // as an object with an undefined status, which hides what went wrong.
  throw new Error('the call succeeded');
}

describe('store calls against the fake server', () => {
  let shop: ShopService;
  let storage: StorageService;

  /** Takes up the stored cart as a store screen does when it opens. */
  function openStore(): Promise<Cart> {
    return shop.restore();
  }

  // Sends a copy of the package with the chosen subjects. An id that the package does not offer is
  // dropped by the filter without an error.
  async function toggle(pack: Package, selectedIds: number[] = []): Promise<Cart> {
    const copy = { ...pack, selections: pack.degreeSubjects.filter((subject) => selectedIds.includes(subject.id)) };
    // The filter keeps the package's own subject order, so the sort restores the order of choice:
    // for [3, 1], subject 3 has index 0 and subject 1 has index 1. It sorts the filter's new array
    // and leaves the package untouched.
    copy.selections.sort((a, b) => selectedIds.indexOf(a.id) - selectedIds.indexOf(b.id));
    return shop.add(copy);
  }

  async function packageById(id: number): Promise<Package> {
    return (await firstValueFrom(shop.getPackages())).find((pack) => pack.id === id)!;
  }

  beforeEach(async () => {
    // The providers have to be in place before the first inject, because TestBed cannot be
    // configured once its injector exists.
    await connectToFakeServer([{ provide: AppService, useValue: new FakeAppService() }]);
    storage = TestBed.inject(StorageService);
    shop = TestBed.inject(ShopService);
  });

  describe('as a guest', () => {
    beforeEach(async () => {
      // Removing the stored token makes the following calls a guest's; the student tests leave it
      // in place.
      await storage.remove('token');
    });

    it('lists the packages of a type with their sections, years, limits and subjects', async () => {
      const paid = await firstValueFrom(shop.getPackages());
      // A Set keeps the order of first appearance, and PackagesListComponent preselects the first
      // section and the first year. With this data it opens on LGS and 2025, although 2024 is also
      // present.
      expect([...new Set(paid.map((pack) => pack.section))]).toEqual(['LGS', 'TYT', 'AYT']);
      expect([...new Set(paid.map((pack) => pack.year))]).toEqual([2025, 2024, 2026]);
      // A limit of null and a limit of 0 must both come through as they are, so neither may be
      // folded into the other.
      expect(paid.map((pack) => pack.selectionLimit)).toContain(null);
      expect(paid.map((pack) => pack.selectionLimit)).toContain(0);
      const pair = paid.find((pack) => pack.id === 12)!;
      expect(pair).toMatchObject({ selectionLimit: 2, percentOfDiscount: 0, selections: [] });
      expect(pair.degreeSubjects.map((subject) => subject.name)).toEqual([
        'LGS Matematik',
        'LGS Türkçe',
        'LGS Fen Bilimleri',
        'LGS T.C. İnkılap Tarihi ve Atatürkçülük',
      ]);
      expect(pair.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/packages\/.+\.svg$/);
      expect((await firstValueFrom(shop.getPackages('campaign'))).map((pack) => pack.id)).toEqual([41]);
      // An unknown type is answered with an empty list, not with an error.
      expect(await firstValueFrom(shop.getPackages('unknown'))).toEqual([]);
    });

    it('issues a session key on the first visit, stores it and finds the same cart with it later', async () => {
      const first = await openStore();
      expect(first.sessionKey).toMatch(/^[0-9a-f]{24}$/);
      expect(first).toMatchObject({ itemsCount: 0, packages: [], coupon: null, isPurchasable: false });
      expect(await storage.get(CART_SESSION_KEY)).toBe(first.sessionKey);

      await toggle(await packageById(11));
      // The second restore sends no package, yet finds 11 again: the stored key alone leads back
      // to the cart.
      const again = await openStore();
      expect(again.sessionKey).toBe(first.sessionKey);
      expect(again.packages.map((pack) => pack.id)).toEqual([11]);
    });

    it('toggles packages: in with the subjects in the order chosen, out again, with the totals as the server formats them', async () => {
      await openStore();
      const pair = await packageById(12);
      // The ids are given against the list order, so a reply sorted by id would fail the check
      // below.
      const added = await toggle(pair, [3, 1]);
      expect(added.itemsCount).toBe(1);
      expect(added.packages[0].selections.map((subject) => subject.id)).toEqual([3, 1]);

      const both = await toggle(await packageById(11));
      // The amounts are finished texts with a dot for thousands and a comma for decimals: 4.598,00
      // less 800,00 gives 3.798,00. They cannot be calculated with as they stand.
      expect(both).toMatchObject({
        itemsCount: 2,
        subTotal: '4.598,00 ₺',
        discount: '800,00 ₺',
        total: '3.798,00 ₺',
        isPurchasable: true,
        isAddressRequired: false,
      });

      // The first entry is package 12, added first, so 11 is what remains.
      const removed = await shop.remove(both.packages[0]);
      expect(removed.packages.map((pack) => pack.id)).toEqual([11]);
    });

    it('refuses a choice that does not fit the limit, and an unknown package', async () => {
      await openStore();
      const pair = await packageById(12);
      // The limit is 2 and the slice holds one subject, so the server refuses the choice.
      expect(await refusal(shop.add({ ...pair, selections: pair.degreeSubjects.slice(0, 1) }))).toEqual({
        status: 422,
        message: 'Lütfen 2 adet ders seçin.',
      });
      expect(await refusal(shop.add({ id: 999, selections: [] }))).toEqual({
        status: 404,
        message: 'Paket bulunamadı.',
      });
    });

    it('applies a coupon, refuses others with a message, and removes it again', async () => {
      await openStore();
      // This has to come before the package is added, since it is the empty cart that causes the
      // refusal.
      expect(await refusal(shop.applyCoupon('PELNORA10'))).toEqual({ status: 422, message: 'Sepetiniz boş.' });
      await toggle(await packageById(11));

      const applied = await shop.applyCoupon('PELNORA10');
      // The coupon takes a tenth: 249,90 of 2.499,00, which leaves 2.249,10.
      expect(applied.coupon).toEqual({ code: 'PELNORA10', amount: '249,90 ₺' });
      expect(applied.total).toBe('2.249,10 ₺');
      // toBe compares identity: subscribers of cart$ get the very object that the call returned.
      expect(await firstValueFrom(shop.cart$)).toBe(applied);

      expect(await refusal(shop.applyCoupon('YAZ2024'))).toEqual({
        status: 422,
        message: 'Bu kuponun kullanım süresi dolmuştur.',
      });
      expect(await refusal(shop.applyCoupon('YOKBOYLE'))).toEqual({ status: 422, message: 'Kupon kodu geçersiz.' });

      // Both refused codes came while the first coupon was applied. Removing it brings back the
      // full 2.499,00.
      const removed = await shop.removeCoupon();
      expect(removed.coupon).toBeNull();
      expect(removed.total).toBe('2.499,00 ₺');
    });

    it('a cart of free packages needs no payment', async () => {
      await openStore();
      const free = await toggle(await packageById(13));
      // A cart can hold an item and still not be purchasable, so isPurchasable must not be read as
      // "not empty".
      expect(free).toMatchObject({ itemsCount: 1, total: '0,00 ₺', isPurchasable: false });
    });

    // The steps build on one another through the same session key, so their order matters.
    it('runs a first checkout: payment types, registration, phone code, instalments, order and payment', async () => {
      await openStore();
      const cart = await toggle(await packageById(21));
      const sessionKey = cart.sessionKey;
      const types = await firstValueFrom(shop.getPaymentTypes());
      expect(types.map((type) => type.code)).toEqual(['paynet', 'bank-transfer']);
      expect(types[1].instructions).toContain('IBAN');

      const contact = {
        sessionKey,
        name: 'Ada Demir',
        email: 'ada@pelnora.test',
        phone: '+905551112233',
        city_id: 6,
        county_id: 602,
        address: 'Kızılay Mah. 1. Sok. No: 3',
        terms: true,
      };
      expect(await refusal(firstValueFrom(shop.register({ ...contact, terms: false })))).toMatchObject({ status: 422 });
      await firstValueFrom(shop.register(contact));
      // A wait of 180 equals FULL_CODE_WAIT, so the countdown bar of PhoneModal starts at 1 and a
      // new code is not yet available.
      expect(await firstValueFrom(shop.validatePhone(contact))).toMatchObject({
        result: 'verify',
        nextCodeDuration: 180,
        nextCodeAvailable: false,
      });
      // A wrong code does not end the check: the right one is still accepted afterwards.
      expect(await refusal(firstValueFrom(shop.verifyCode({ sessionKey, code: '000000' })))).toEqual({
        status: 422,
        message: 'Doğrulama kodu hatalı.',
      });
      await firstValueFrom(shop.verifyCode({ sessionKey, code: '123456' }));
      // Once the phone is verified, asking for a code answers "success", which PhoneModal takes as
      // its sign to close as verified.
      expect((await firstValueFrom(shop.requestVerificationCode({ phone: contact.phone, sessionKey }))).result).toBe(
        'success',
      );

      const lookup = await firstValueFrom(shop.getInstallments({ bin: '454360', sessionKey }));
      expect(lookup.installments.map((option) => option.installment)).toEqual([0, 3, 6]);
      expect(lookup.cardName).toBe('Pelnora Kart');
      expect(lookup.cardLogo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/cards\//);

      const start = await firstValueFrom(shop.checkout({ ...contact, payment_code: 'bank-transfer' }));
      // The payment's token is the last path segment of the address that checkout returns.
      const token = start.url.split('/').pop()!;
      expect(await firstValueFrom(shop.getPayment(token))).toEqual({
        status: 'pending',
        paymentTypeCode: 'bank-transfer',
      });
      // The order has used up the cart: opening the store again shows no items.
      expect((await openStore()).itemsCount).toBe(0);
      expect(await refusal(firstValueFrom(shop.getPayment('yok')))).toEqual({
        status: 404,
        message: 'Ödeme bulunamadı.',
      });
    });

    it('finds the cities as the checkout asks for them and the counties of a city', async () => {
      const cities = await firstValueFrom(shop.getCities('', { limit: 81 }));
      expect(cities).toHaveLength(81);
      // Plain toUpperCase leaves the Turkish İ unchanged, so names containing it pass as well.
      // County names, by contrast, come in mixed case.
      expect(cities.every((city) => city.name === city.name.toUpperCase())).toBe(true);
      const counties = await firstValueFrom(shop.getCounties('', 6));
      expect(counties.map((county) => county.name)).toContain('Çankaya');
      // The search ignores case: "kar" finds "Karşıyaka" within city 35.
      expect((await firstValueFrom(shop.getCounties('kar', 35))).map((county) => county.name)).toEqual(['Karşıyaka']);
    });
  });

  describe('as a signed-in student', () => {
    it('needs no phone code, and buys a product once for its diamonds', async () => {
      await openStore();
      const cart = await toggle(await packageById(11));
      // The session key alone is enough here, and the reply is "success" at once, where the guest
      // got "verify".
      const check = await firstValueFrom(shop.validatePhone({ sessionKey: cart.sessionKey }));
      expect(check.result).toBe('success');

      const products = await firstValueFrom(shop.getProducts());
      expect(products.map((product) => [product.id, product.price, product.isPurchased])).toEqual([
        [1, 50, false],
        [2, 120, false],
        [3, 300, false],
      ]);
      const bought = await firstValueFrom(shop.buy(1));
      expect(bought).toMatchObject({ success: true, given: -50, feedback: { title: 'Tebrikler!' } });
      // A refused purchase arrives as a normal reply with success false, so callers must read the
      // reply and not wait for an error.
      expect((await firstValueFrom(shop.buy(1))).success).toBe(false);
      expect((await firstValueFrom(shop.buy(3))).feedback?.title).toBe('Yetersiz Elmas');
      expect((await firstValueFrom(shop.getProducts()))[0].isPurchased).toBe(true);
      // Products bought with diamonds do not appear among the orders.
      expect(await firstValueFrom(shop.getOrders())).toEqual([]);
    });

    it('finds a paid order among its orders once the payment has been looked up', async () => {
      await openStore();
      const cart = await toggle(await packageById(21));
      const contact = { sessionKey: cart.sessionKey, city_id: 6, county_id: 602, address: '', terms: true };
      await firstValueFrom(shop.register(contact));
      const start = await firstValueFrom(shop.checkout({ ...contact, payment_code: 'bank-transfer' }));
      // The lookup comes before the orders are read, as the order is expected there once its
      // payment has been looked up. Parsing the address keeps a query string out of the token.
      await firstValueFrom(shop.getPayment(new URL(start.url).pathname.split('/').pop()!));
      // The order's total is the same text that the cart showed before checkout.
      expect(await firstValueFrom(shop.getOrders())).toEqual([{ id: 1, total: cart.total, status: 'pending' }]);
    });
  });
});
