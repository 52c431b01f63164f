import { expect, test } from './support/fixtures';

test.describe('password reset', () => {
  test('sends the text as typed, then the sign-in screen shows with the SMS notice over it', async ({
    page,
    backend,
  }) => {
    await page.goto('/guest/forgot-password');
    const screen = page.locator('app-forgot-password');
    await expect(screen.locator('.reset-explanation')).toHaveText(
      'Lütfen sistemde kayıtlı e-posta adresini ya da telefon numaranı gir. Sana yeni bir parola göndereceğiz.',
    );
    const button = screen.locator('.submit-button');
    await expect(button).toHaveText('Parola Sıfırla');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await screen.locator('.username-input input').fill('0532 123 45 67');
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await button.click();

    await expect(page).toHaveURL(/\/guest\/login$/);
    await expect(page.locator('app-login .login-heading')).toBeVisible();
    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-message')).toHaveText('Yeni şifreni SMS olarak birazdan ileteceğiz.');
    await expect(toast).toHaveClass(/ion-color-success/);
    const [reset] = await backend.requests({ method: 'POST', path: '/password-reset' });
    expect(reset.body).toEqual({ username: '0532 123 45 67' });
  });

  test('a refusal shows the server message and keeps the guest on the screen with the text', async ({
    page,
    backend,
  }) => {
    await page.goto('/guest/forgot-password');
    const input = page.locator('app-forgot-password .username-input input');
    await input.fill('yok@pelnora.test');
    await page.locator('app-forgot-password .submit-button').click();
    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-header')).toHaveText('Bir sorun var!');
    await expect(toast.locator('.toast-message')).toHaveText('Bu bilgilerle kayıtlı bir hesap bulunamadı.');
    await expect(toast).toHaveClass(/ion-color-danger/);
    await expect(page).toHaveURL(/\/guest\/forgot-password$/);
    await expect(input).toHaveValue('yok@pelnora.test');
    expect((await backend.requests({ path: '/password-reset' })).map((entry) => entry.body)).toEqual([
      { username: 'yok@pelnora.test' },
    ]);
  });
});
