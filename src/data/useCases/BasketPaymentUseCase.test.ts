/*
 * Runs one table row for each public method of the basket payment use case, built over the fetch
 * that the shared row runner hands in. A row pairs the arguments of a call with the request line
 * it should send, the model class of the result and some fields that result carries. A null model
 * marks the one method that does not return a Basket.
 */
import { testUseCaseRows, type UseCaseRow, VISA } from '@test/fixtures/basketWorld';
import { contextOf } from '@test/fixtures/shopContext';

import Basket from '@/data/models/Basket';

import BasketPaymentUseCase from './BasketPaymentUseCase';

/**
 * Matches a basket holding at least one payment instrument with these fields; further instruments
 * or extra fields do not fail it.
 */
const instrument = (fields: Record<string, unknown>) => ({
  payment_instruments: expect.arrayContaining([expect.objectContaining(fields)]),
});

const rows: Record<string, UseCaseRow> = {
  getPaymentMethods: {
    args: (w) => [w.token, w.basketId],
    request: (w) => `GET /baskets/${w.basketId}/payment_methods`,
    model: null,
    carries: () => ({
      applicable_payment_methods: expect.arrayContaining([expect.objectContaining({ id: 'CREDIT_CARD' })]),
    }),
  },
  addPaymentInstrumentToBasket: {
    args: (w) => [w.token, w.basketId, VISA],
    request: (w) => `POST /baskets/${w.basketId}/payment_instruments`,
    model: Basket,
    carries: () => instrument({ payment_method_id: 'CREDIT_CARD' }),
  },
  updatePaymentInstrumentInBasket: {
    args: (w) => [w.token, w.basketId, w.instrumentId, { amount: 7.5 }],
    request: (w) => `POST /baskets/${w.basketId}/payment_instruments/${w.instrumentId}`,
    model: Basket,
    carries: (w) => instrument({ payment_instrument_id: w.instrumentId, amount: 7.5 }),
  },
  removePaymentInstrumentFromBasket: {
    args: (w) => [w.token, w.basketId, w.instrumentId],
    request: (w) => `DELETE /baskets/${w.basketId}/payment_instruments/${w.instrumentId}`,
    model: Basket,
    carries: () => ({ totalGiftCardAmount: 0 }),
  },
};

describe('BasketPaymentUseCase', () => {
  testUseCaseRows((fetchImpl) => new BasketPaymentUseCase(contextOf(fetchImpl)), rows);
});
