/*
 * Checks which alert a failed store call leads to: the server's message first, then the caller's
 * fallback, then no message at all.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAppService } from '../../testing/fake-app-service';
import { AppService } from '../core/services/app.service';
import { displayStoreError } from './store-modal';

describe('displayStoreError', () => {
  let app: FakeAppService;
  let appService: AppService;

  beforeEach(() => {
    app = new FakeAppService();
    // The fake is provided as the service itself, so the alerts opened through appService can be
    // read from app.
    TestBed.configureTestingModule({ providers: [{ provide: AppService, useValue: app }] });
    appService = TestBed.inject(AppService);
  });

  it('shows the server message under "Hata!" with one "Tamam"', async () => {
    await displayStoreError(appService, { status: 422, error: { message: 'Kupon kodu geçersiz.' } });
    expect(app.alerts.map((alert) => [alert.options, alert.presented])).toEqual([
      [{ header: 'Hata!', message: 'Kupon kodu geçersiz.', buttons: [{ text: 'Tamam', role: 'cancel' }] }, true],
    ]);
  });

  it('shows the fallback for a failure without a message', async () => {
    await displayStoreError(appService, { status: 0, error: null }, 'Satın alma tamamlanamadı.');
    expect(app.alerts[0].options['message']).toBe('Satın alma tamamlanamadı.');
  });

  // With no fallback passed, the options carry no message. The last case shows that the text of a
  // thrown Error, here "boom", does not reach the user either.
  it.each([
    ['a failure without a body', { status: 0, error: null }],
    ['a body without a message', { status: 500, error: {} }],
    ['a thrown error', new Error('boom')],
  ])('shows the header and button alone for %s', async (_case, error) => {
    await displayStoreError(appService, error);
    expect(app.alerts.map((alert) => [alert.options, alert.presented])).toEqual([
      [{ header: 'Hata!', buttons: [{ text: 'Tamam', role: 'cancel' }] }, true],
    ]);
  });
});
