/*
 * Drives the forgot-password screen through its real module and template, with the toast
 * controller and the navigation replaced and the HTTP requests answered by hand. The toast stub
 * and the router spy write into one `events` array, so a test can check the order across both,
 * while `toasts` keeps the options of each notice. The request tests fill the form, call
 * `resetPassword()`, answer the request and await `flush()`, which lets the page's promise chain
 * run on before the expectations.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { flush, ionicReady } from '../../../testing/async-steps';
import { provideScreenTesting } from '../../../testing/screen-testing';

describe('ForgotPasswordPage', () => {
  let http: HttpTestingController;
  let events: string[];
  let toasts: Record<string, unknown>[];
  let host: HTMLElement;
  let page: ForgotPasswordPage;
  let detectChanges: () => void;

  beforeEach(async () => {
    events = [];
    toasts = [];
    TestBed.configureTestingModule({
      imports: [ForgotPasswordPageModule],
      providers: [
        provideRouter([]),
        provideScreenTesting(),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              // The colour tells the two notices apart in the event list: `create:success` comes
              // from `succeed()`, `create:danger` from `fail()`.
              events.push(`create:${options['color']}`);
              return {
                present: async () => void events.push('present'),
                dismiss: async () => void events.push('dismiss'),
              };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    // The router has no routes here, so a real navigation to the sign-in screen would be rejected;
    // the spy records the URL and reports success instead.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      events.push(`navigate:${url}`);
      return true;
    });
    const fixture = TestBed.createComponent(ForgotPasswordPage);
    fixture.detectChanges();
    detectChanges = () => fixture.detectChanges();
    host = fixture.nativeElement;
    await ionicReady(host);
    page = fixture.componentInstance;
  });

  // `Validators.required` rejects only an empty value and does not trim, so three spaces enable
  // the button just as a letter does.
  it.each([
    ['', true],
    ['a', false],
    ['   ', false],
  ])('the field %j keeps "Parola Sıfırla" disabled: %s', (typed, disabled) => {
    page.resetForm.setValue({ username: typed });
    // Setting the form from code does not redraw the template, so this must run before the button
    // is read.
    detectChanges();
    const button = host.querySelector('.submit-button') as HTMLIonButtonElement;
    expect(button.textContent?.trim()).toBe('Parola Sıfırla');
    expect(button.disabled).toBe(disabled);
  });

  it('sends the text as typed, then shows the SMS notice and goes on to the sign-in screen', async () => {
    page.resetForm.setValue({ username: ' 0532 123 45 67' });
    page.resetPassword();
    const request = http.expectOne('/api/password-reset');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ username: ' 0532 123 45 67' });
    request.flush({ data: { sent: true } });
    await flush();
    expect(toasts).toEqual([
      { message: 'Yeni şifreni SMS olarak birazdan ileteceğiz.', duration: 7000, color: 'success' },
    ]);
    // The notice is presented before the navigation starts, and no `dismiss` appears because no
    // failure was showing.
    expect(events).toEqual(['create:success', 'present', 'navigate:/guest/login']);
  });

  it('a refusal shows the server message, stays on the screen and keeps the text; the next notice replaces it', async () => {
    page.resetForm.setValue({ username: 'yok@pelnora.test' });
    // Two refusals in a row: the first finds no notice to close, the second must close the first
    // one's.
    for (const message of ['Bu bilgilerle kayıtlı bir hesap bulunamadı.', 'Tekrar dene.']) {
      page.resetPassword();
      http.expectOne('/api/password-reset').flush({ message }, { status: 404, statusText: 'Not Found' });
      await flush();
    }
    expect(toasts[0]).toEqual({
      header: 'Bir sorun var!',
      message: 'Bu bilgilerle kayıtlı bir hesap bulunamadı.',
      color: 'danger',
      icon: 'alert-circle-outline',
      duration: 7000,
    });
    // `closeFailure()` runs before `create`, so the old notice goes before the new one is made;
    // with the order reversed, two would overlap.
    expect(events).toEqual(['create:danger', 'present', 'dismiss', 'create:danger', 'present']);
    expect(page.resetForm.getRawValue()).toEqual({ username: 'yok@pelnora.test' });
  });
});
