/*
 * Runs the store's checkout path through ShopService against the fake server: restore, add a
 * package, register the buyer's details, then order. Each step builds on the session key of the
 * cart made before it, so the order of calls matters. Refused calls are turned into plain values
 * by a helper, which lets a test compare status and message and then go on with the same cart.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { connectToFakeServer, contractServer } from '../../../testing/contract';
import { FakeAppService } from '../../../testing/fake-app-service';
import { AppService } from '../../core/services/app.service';
import { StorageService } from '../../core/storage/storage.service';
import { ShopService } from '../shop.service';

/**
 * Swaps the outcomes: a failing call resolves to its status and server message, a succeeding one
 * rejects. The final throw stands outside the try, so the catch cannot take it for a refusal.
 */
async function refusal(call: Observable<unknown>): Promise<{ status: number; message?: string }> {
  try {
    await firstValueFrom(call);
  } catch (error) {
    const failure = error as { status: number; error?: { message?: string } };
    return { status: failure.status, message: failure.error?.message };
  }
  throw new Error('the call succeeded');
}

describe('the checkout against the fake server', () => {
  let shop: ShopService;

  /** A guest's cart holding one package, registered and ready for an order. */
  async function registeredCart(packageId: number, contact: Record<string, unknown>): Promise<string> {
    await shop.restore();
    const pack = (await firstValueFrom(shop.getPackages())).find((entry) => entry.id === packageId)!;
    const cart = await shop.add(pack);
    // toBe compares identity: cart$ has to emit the very object that add resolved with, not an
    // equal copy.
    expect(await firstValueFrom(shop.cart$)).toBe(cart);
    await firstValueFrom(shop.register({ sessionKey: cart.sessionKey, ...contact }));
    return cart.sessionKey!;
  }

  const guest = { name: 'Ada Demir', email: 'ada@pelnora.com', phone: '+905551112233' };
  const card = { kkName: 'Ada Demir', kkNo: '4543 6012 3456 7890', kkMonth: 3, kkYear: 2031, kkCvv: '123' };

  beforeEach(async () => {
    await connectToFakeServer([{ provide: AppService, useValue: new FakeAppService() }]);
    // The token goes before ShopService is created, so the shop starts without one left by an
    // earlier test.
    await TestBed.inject(StorageService).remove('token');
    shop = TestBed.inject(ShopService);
  });

  it('asks for the address only of a cart that requires one', async () => {
    // Package 21 registers with an empty address, the counterpart to package 23 below, where the
    // same empty text is refused with 422.
    const sessionKey = await registeredCart(21, { ...guest, city_id: 6, county_id: 602, address: '', terms: true });
    expect(sessionKey).toBeTruthy();
    await shop.restore();
    const books = (await firstValueFrom(shop.getPackages())).find((entry) => entry.id === 23)!;
    const cart = await shop.add(books);
    expect(cart.isAddressRequired).toBe(true);
    const contact = { sessionKey: cart.sessionKey, ...guest, city_id: 6, county_id: 602, terms: true };
    expect(await refusal(shop.register({ ...contact, address: '' }))).toEqual({
      status: 422,
      message: 'Lütfen tüm alanları doldurun.',
    });
    await firstValueFrom(shop.register({ ...contact, address: 'Kızılay Mah.' }));
  });

  it('takes a card order only with the card fields, declines the demo card, and names a page on its own origin', async () => {
    const sessionKey = await registeredCart(21, { ...guest, city_id: 6, county_id: 602, address: '', terms: true });
    const order = { sessionKey, payment_code: 'paynet' };
    expect(await refusal(shop.checkout(order))).toEqual({
      status: 422,
      message: 'Lütfen kart bilgilerinizi eksiksiz girin.',
    });
    // kkNo follows the spread of card and so replaces its number. The session key is the one just
    // refused, so a refusal must leave the cart open for another order.
    expect(await refusal(shop.checkout({ ...order, ...card, kkNo: '4000 0000 0000 0002' }))).toEqual({
      status: 422,
      message: 'Kartınız bankanız tarafından reddedildi.',
    });
    const start = await firstValueFrom(shop.checkout({ ...order, ...card, installment: 3 }));
    const page = new URL(start.url);
    expect(page.pathname).toMatch(/^\/pay\/[0-9a-f]{24}$/);
    expect(page.origin).not.toBe(new URL(contractServer()).origin);
    // The path "/pay/<24 hex digits>" splits into an empty text, "pay" and the digits, so pop()
    // yields the key to ask the payment's outcome with.
    expect(await firstValueFrom(shop.getPayment(page.pathname.split('/').pop()!))).toEqual({
      status: 'paid',
      paymentTypeCode: 'paynet',
    });
  });
});
