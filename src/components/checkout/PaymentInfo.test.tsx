/*
 * Tests the payment rows of an order and the choice of a card's icon. The row cases render the
 * component with made-up instruments and look inside each row by its test ID, so an amount in the
 * wrong row fails. The icon cases call brandIconOf directly and compare the icon component itself.
 */
import { render, screen, within } from '@testing-library/react-native';

import Icons from '@/components/icons/Icons';

import PaymentInfo, { brandIconOf } from './PaymentInfo';

/**
 * Builds a card payment of 40.5 with fixed digits and expiry; flags are spread at the top level,
 * where the store card marks are read, not inside payment_card.
 */
const card = (card_type: string, flags: Record<string, boolean> = {}) => ({
  payment_method_id: 'CREDIT_CARD',
  amount: 40.5,
  payment_card: { card_type, number_last_digits: '1117', expiration_month: 3, expiration_year: 2030 },
  ...flags,
});

describe('PaymentInfo', () => {
  test('two gift cards and a card: gift-card rows by position, then the card with its own amount and details', () => {
    render(
      <PaymentInfo
        giftCardInstruments={[
          { payment_instrument_id: 'g1', amount: 5 },
          { payment_instrument_id: 'g2', amount: 2.5 },
        ]}
        creditCardPaymentInstrument={card('Discover')}
      />,
    );
    expect(within(screen.getByTestId('giftcard0')).getByText('$5.00 from Gift Card')).toBeTruthy();
    expect(within(screen.getByTestId('giftcard1')).getByText('$2.50 from Gift Card')).toBeTruthy();
    const cardRow = within(screen.getByTestId('creditcard'));
    expect(cardRow.getByText('$40.50 from Discover')).toBeTruthy();
    expect(cardRow.getByText('Ending in 1117  3/2030')).toBeTruthy();
    const order = screen.toJSON();
    // Test IDs appear in the serialised tree in drawing order, so comparing their positions checks
    // that the last gift card comes before the card.
    expect(JSON.stringify(order).indexOf('giftcard1')).toBeLessThan(JSON.stringify(order).indexOf('creditcard'));
  });

  test('a store card names the store card instead of its type', () => {
    // The card type is still filled in here, so the test shows that the store card flag wins over
    // it.
    render(<PaymentInfo creditCardPaymentInstrument={card('Mastercard', { c_isPLCCVan: true })} />);
    expect(screen.getByText('$40.50 from Quorelle Card')).toBeTruthy();
  });

  test('each service row with its label, and nothing without props', () => {
    render(
      <PaymentInfo
        onAccountInstrument={{ amount: 10 }}
        paypalInstrument={{ amount: 11 }}
        appleInstrument={{ amount: 12 }}
        klarnaInstruments={{ amount: 13 }}
      />,
    );
    expect(within(screen.getByTestId('onaccount')).getByText('$10.00 from On Account - Bill Me Later')).toBeTruthy();
    expect(within(screen.getByTestId('paypal')).getByText('$11.00 from PayPal')).toBeTruthy();
    expect(within(screen.getByTestId('apple')).getByText('$12.00 from Apple Pay')).toBeTruthy();
    expect(within(screen.getByTestId('klarna')).getByText('$13.00 from Klarna')).toBeTruthy();

    // Rerendering the same tree without props must remove the rows drawn above; the word "from" is
    // in each row's amount line, so finding none means no row is left.
    screen.rerender(<PaymentInfo />);
    expect(screen.queryByText(/from/)).toBeNull();
  });
});

describe('brandIconOf', () => {
  // Case does not matter but spelling does: "AMEX" finds its mark, while "Master Card" with a
  // space falls back to the plain card. The last row has a known brand and still gets the plain
  // card because of its flag.
  test.each([
    ['visa', {}, Icons.Visa],
    ['AMEX', {}, Icons.AmericanExpress],
    ['mastercard', {}, Icons.MasterCard],
    ['Discover', {}, Icons.Discover],
    ['Master Card', {}, Icons.CreditCard],
    ['American Express', {}, Icons.CreditCard],
    ['', {}, Icons.CreditCard],
    ['mastercard', { c_isPLCC: true }, Icons.CreditCard],
  ])('%s %o', (type, flags, icon) => {
    expect(brandIconOf(card(type, flags))).toBe(icon);
  });
});
