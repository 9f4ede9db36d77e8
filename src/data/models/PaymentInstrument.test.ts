/*
 * Checks that `PaymentInstrument.paymentInstrument` fills missing fields, keeps those the document
 * has, and gives an object for malformed input. The clock is frozen around each test because two
 * of the defaults are the current time.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import { cardInstrumentDocument } from '@test/fixtures/customerDocuments';
import * as fc from 'fast-check';

import PaymentInstrument from './PaymentInstrument';

// Without a fixed time the two date defaults would differ from run to run and could not be
// compared with a literal.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-15T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('PaymentInstrument', () => {
  // Each store-card flag is defaulted separately: setting one leaves the other false, so code that
  // looks for a store card has to read both.
  test.each([
    ['without store-card flags', {}, { c_isPLCC: false, c_isPLCCVan: false }],
    ['marked a store card', { c_isPLCC: true }, { c_isPLCC: true, c_isPLCCVan: false }],
    ['marked a store card by its virtual number', { c_isPLCCVan: true }, { c_isPLCC: false, c_isPLCCVan: true }],
  ])('a card %s', (_, flags, expected) => {
    expect(PaymentInstrument.paymentInstrument(cardInstrumentDocument(flags))).toMatchObject({
      ...expected,
      payment_card: { card_type: 'Visa' },
    });
  });

  // `toEqual` covers the whole record, so a new default has to be added here too.
  test('fills what is absent', () => {
    expect(PaymentInstrument.paymentInstrument({})).toEqual({
      c_isPLCC: false,
      c_isPLCCVan: false,
      bank_routing_number: '',
      masked_gift_certificate_code: '',
      payment_bank_account: '',
      payment_card: '',
      payment_instrument_id: '',
      payment_method_id: '',
      creation_date: '2026-01-15T15:00:00+00:00',
      last_modified: '2026-01-15T15:00:00+00:00',
    });
  });

  test('never throws on a malformed document', () => {
    const document = documentArbitrary(['payment_card', 'c_isPLCC', 'payment_method_id']);
    fc.assert(
      fc.property(document, (input) => {
        expect(typeof PaymentInstrument.paymentInstrument(input)).toBe('object');
      }),
      PROPERTY_RUNS,
    );
  });
});
