/*
 * Drives the password reset form through its three outcomes: accepted, refused, and pressed twice.
 * The screen object does the typing and pressing, the notice object reads the message shown over
 * the page, and the backend fixture tells what was really sent. Checks on the address and the
 * notice come before the look at the recorded requests, so by then the reply has been handled.
 */
import { Notice } from './pages/notice';
import { PasswordResetScreen } from './pages/password-reset-screen';
import { expect, test } from './support/fixtures';

test.describe('password reset', () => {
  test('sends the text as typed, then the sign-in screen shows with the SMS notice over it', async ({
    page,
    backend,
  }) => {
    const reset = new PasswordResetScreen(page);
    await reset.open();
    await expect(reset.explanation).toHaveText(
      'Lütfen sistemde kayıtlı e-posta adresini ya da telefon numaranı gir. Sana yeni bir parola göndereceğiz.',
    );
    await expect(reset.submit).toBeVisible();
    await expect(reset.submit).toBeDisabled();
    // The spaces matter: the request body is compared with this exact text further down, so any
    // tidying of the number before sending would fail the test.
    await reset.username.fill('0532 123 45 67');
    await expect(reset.submit).toBeEnabled();
    await reset.submit.click();

    await expect(page).toHaveURL(/\/guest\/login$/);
    await expect(page.locator('app-login').getByRole('heading', { name: 'Oturum Aç' })).toBeVisible();
    const notice = new Notice(page);
    await expect(notice.line('Yeni şifreni SMS olarak birazdan ileteceğiz.')).toBeVisible();
    await expect(notice.host).toHaveClass(/ion-color-success/);
    const [request] = await backend.requests({ method: 'POST', path: '/password-reset' });
    expect(request.body).toEqual({ username: '0532 123 45 67' });
  });

  test('a refusal shows the server message and keeps the guest on the screen with the text', async ({
    page,
    backend,
  }) => {
    const reset = new PasswordResetScreen(page);
    await reset.open();
    await reset.username.fill('yok@pelnora.test');
    await reset.submit.click();
    const notice = new Notice(page);
    await expect(notice.line('Bir sorun var!')).toBeVisible();
    await expect(notice.line('Bu bilgilerle kayıtlı bir hesap bulunamadı.')).toBeVisible();
    await expect(notice.host).toHaveClass(/ion-color-danger/);
    await expect(page).toHaveURL(/\/guest\/forgot-password$/);
    await expect(reset.username).toHaveValue('yok@pelnora.test');
    // No method is given, so a request of any kind to this path would count; the list must hold
    // exactly the one refused attempt.
    expect((await backend.requests({ path: '/password-reset' })).map((entry) => entry.body)).toEqual([
      { username: 'yok@pelnora.test' },
    ]);
  });

  test('a double tap sends one reset and shows that it is working', async ({ page, backend }) => {
    const reset = new PasswordResetScreen(page);
    await reset.open();
    await reset.username.fill('elif.yilmaz@pelnora.test');
    // The reply is held before the button is pressed. Without that it could arrive at once, and
    // the disabled button and the working sign might be gone before they are checked.
    const reply = await backend.hold('POST', '/password-reset');
    // Both presses go out as one action, so the second doesn't wait for the button to become
    // enabled again.
    await reset.submit.dblclick();
    await expect(reset.submit).toBeDisabled();
    await expect(reset.working).toBeVisible();
    await reply.release();

    await expect(page).toHaveURL(/\/guest\/login$/);
    // Counted after the sign-in screen has appeared, when the first request is finished and a
    // second one from the same double tap would already be recorded.
    expect(await backend.requests({ method: 'POST', path: '/password-reset' })).toHaveLength(1);
  });
});
