import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { addToBag, fillGuestAddress, GUEST, methodOf, type Recorded, recorded } from './shop';

// A guest's whole road: the product page, the bag, the checkout's address and shipping steps, a new Amex card from
// the payment step, the order and its confirmation.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/checkout-guest';
const PRODUCT = 'QB-HR-1003';
const AMEX = { number: '371449635398431', code: '1234' };

const bodyOf = (r: Recorded) => (r.body ? (JSON.parse(r.body) as Record<string, unknown>) : null);
const sent = async (request: APIRequestContext, method: string, path: RegExp) =>
  (await recorded(request)).filter((r) => methodOf(r) === method && path.test(r.path));

test.describe.configure({ timeout: 90_000 });
test.beforeEach(async ({ request }) => resetShop(request));

test('a guest checks out with a new Amex card and reaches the confirmation of one paid order', async ({ page }) => {
  // Product → bag → CHECKOUT.
  await addToBag(page, PRODUCT);
  await tapSettled(page.getByTestId('checkout_button').getByTestId('formbutton'));

  // The gate: on as a guest.
  await expect(page.getByTestId('preCheckout_guest')).toBeVisible();
  await page.getByTestId('preCheckout_guest').getByTestId('formbutton').click();
  await expect(page.getByText('Enter shipping address')).toBeVisible();

  // The delivery address with the e-mail, used for billing too.
  await page.getByTestId('checkout_shipping').click();
  await expect(page.getByLabel('Email')).toBeVisible();
  await fillGuestAddress(page);
  await page.getByText('Use shipping address for billing').click();
  await page.screenshot({ path: `${SHOTS}/address-filled.png`, fullPage: true });
  await page.getByTestId('address_save').getByTestId('formbutton').click();

  const billing = page.getByTestId('checkout_billing');
  await expect(billing.getByText('2500 N Pearl St')).toBeVisible();
  expect((await sent(page.request, 'PUT', /\/baskets\/[^/]+\/customer$/)).map(bodyOf)).toEqual([
    { email: GUEST.email },
  ]);
  const [shipTo] = await sent(page.request, 'PUT', /\/shipments\/me\/shipping_address$/);
  expect(shipTo!.query).toContainEqual(['use_as_billing', 'true']);
  expect(bodyOf(shipTo!)).toMatchObject({ first_name: GUEST.first, address1: '2500 N Pearl St', postal_code: '75201' });

  // The shipping method: the dearer one, back at the checkout once the shop has it.
  await page.getByTestId('checkout_shippingMethod').click();
  const express = page.getByRole('radio', { name: '2-Day Shipping' });
  await expect(express).toBeVisible();
  await express.click();
  await expect(express).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => (await sent(page.request, 'PUT', /\/shipments\/me\/shipping_method$/)).map(bodyOf))
    .toEqual([{ id: 'express' }]);
  await page.getByText('BACK TO CHECKOUT').click();
  await expect(page.getByTestId('checkout_shippingMethod').getByText('2-Day Shipping')).toBeVisible();

  // The payment step: a new Amex, with its four-digit code and the card's front in the hint.
  await tapSettled(page.getByTestId('paymentMethods_row'));
  await page.getByText('ADD NEW CARD').click();
  await expect(page.getByText('New Credit/Debit Card')).toBeVisible();
  const sheet = page.getByTestId('modal');
  await sheet.getByLabel('Name on Card').fill(`${GUEST.first} ${GUEST.last}`);
  await sheet.getByLabel('Card Number', { exact: true }).fill(AMEX.number);
  // The code's length follows the brand once the number has been read.
  await expect(sheet.getByTestId('card_Amex')).toBeVisible();
  await expect(sheet.getByLabel('VisaDisabled')).toBeVisible();
  await sheet.getByLabel('CVV', { exact: true }).fill(AMEX.code);
  await expect(sheet.getByLabel('CVV', { exact: true })).toHaveValue(AMEX.code);
  // Guests are never offered to save the card.
  await expect(page.getByText('Save credit/debit card to my account')).toHaveCount(0);

  // The expiry: March of next year, through the month and year sheet.
  const nextYear = new Date().getFullYear() + 1;
  await sheet.getByRole('button', { name: 'Expiration' }).click();
  const expiry = page.getByTestId('form_modal').filter({ has: page.getByRole('button', { name: 'next year' }) });
  await expect(expiry.getByRole('button', { name: 'next year' })).toBeEnabled();
  await expiry.getByRole('button', { name: 'next year' }).click();
  await expect(expiry.getByRole('button', { name: 'January' })).toBeEnabled();
  await expiry.getByRole('button', { name: 'March' }).click();
  await expect(sheet.getByRole('button', { name: `Expiration March ${nextYear}` })).toBeVisible();
  await expect(expiry).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/new-card-filled.png` });

  await page.getByTestId('submitButton').getByTestId('formbutton').click();
  await expect(sheet).toBeHidden();
  // The new card is the chosen row, its code applied.
  const amexRow = page.getByLabel('Amex 8431');
  await expect(amexRow.getByText(/^\$\d+\.\d\d from Amex$/)).toBeVisible();
  await expect(amexRow.getByText('CVV ∙∙∙∙')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/payment-new-card.png`, fullPage: true });

  const basketCards = await sent(page.request, 'POST', /\/baskets\/[^/]+\/payment_instruments$/);
  expect(basketCards).toHaveLength(1);
  const basketCard = bodyOf(basketCards[0]!) as { payment_card: Record<string, unknown> };
  expect(basketCard).toMatchObject({
    payment_method_id: 'CREDIT_CARD',
    c_isPLCC: false,
    payment_card: {
      number: AMEX.number,
      holder: `${GUEST.first} ${GUEST.last}`,
      security_code: AMEX.code,
      card_type: 'Amex',
      expiration_month: 3,
      expiration_year: nextYear,
    },
  });
  // A guest has no saved cards: nothing went to a customer's payment instruments.
  expect(await sent(page.request, 'POST', /\/customers\/[^/]+\/payment_instruments$/)).toEqual([]);

  // Back at the checkout: the card with its code, then the order.
  await page.getByText('BACK TO CHECKOUT').click();
  const payment = page.getByTestId('paymentMethods_row');
  await expect(payment.getByText(/^\$\d+\.\d\d from Amex$/)).toBeVisible();
  await expect(page.getByTestId('paymentMethods_cvvHeld')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-ready.png`, fullPage: true });
  const place = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
  await expect(place).toBeEnabled();
  await place.click();

  await expect(page.getByText('THANKS SO MUCH!')).toBeVisible({ timeout: 15_000 });
  const orderNumber = page.getByTestId('confirmation_orderNumber');
  await expect(orderNumber).toHaveText(/^#\d+$/);
  await page.screenshot({ path: `${SHOTS}/confirmation.png`, fullPage: true });

  // One order, paid once by the token the shop gave the basket's card, with the code typed in the form.
  const orders = await sent(page.request, 'POST', /\/orders$/);
  expect(orders).toHaveLength(1);
  const orderNo = (await orderNumber.textContent())!.slice(1);
  const payments = await sent(page.request, 'POST', /\/orders\/[^/]+\/payment_instruments(\/[^/]+)?$/);
  expect(payments.map((r) => r.path)).toEqual([expect.stringContaining(`/orders/${orderNo}/payment_instruments`)]);
  const paid = bodyOf(payments[0]!) as { payment_card: Record<string, unknown> };
  expect(paid).toMatchObject({
    payment_method_id: 'CREDIT_CARD',
    payment_card: { card_type: 'Amex', security_code: AMEX.code, expiration_month: 3, expiration_year: nextYear },
  });
  expect(paid.payment_card.number).toMatch(/^tok-/);
  expect(paid.payment_card.credit_card_token).toBe(paid.payment_card.number);

  await page.getByTestId('confirmation_home').getByTestId('formbutton').click();
  await expect(page).toHaveTitle('Home');
});
