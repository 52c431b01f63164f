import { type Page, expect } from '@playwright/test';
import { CartModal } from '../pages/cart-modal';
import { CheckoutModal } from '../pages/checkout-modal';
import { PackagesScreen } from '../pages/packages-screen';
import { seedCart } from './store';

/**
 * A signed-in student's bank transfer of package 21: from the packages screen through the cart and the contact
 * step to the chosen payment type, up to the tap that asks the server for the payment page.
 */
export async function bankTransferOrder(page: Page): Promise<CheckoutModal> {
  await seedCart(page, [{ packageId: 21 }]);
  await page.goto('/student/packages');
  const screen = new PackagesScreen(page);
  await expect(screen.cards.first()).toBeVisible();
  await screen.cartButton.click();
  await new CartModal(page).proceed.click();
  const checkout = new CheckoutModal(page);
  await expect(checkout.title).toHaveText('Öğrenci Bilgileri');
  await checkout.choose(checkout.cityBox, 'ANKARA');
  await checkout.choose(checkout.countyBox, 'Çankaya');
  await checkout.acceptTerms();
  await checkout.footerButton.click();
  await expect(checkout.title).toHaveText('Ödeme Bilgileri');
  await checkout.paymentType('Banka Havalesi / EFT').click();
  return checkout;
}
