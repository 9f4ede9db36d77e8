/*
 * Runs the billing use case through the shared row harness, checking the request sent and the
 * basket returned.
 */
import { HOME_ADDRESS, testUseCaseRows } from '@test/fixtures/basketWorld';
import { contextOf } from '@test/fixtures/shopContext';

import Basket from '@/data/models/Basket';

import BasketBillingUseCase from './BasketBillingUseCase';

describe('BasketBillingUseCase', () => {
  testUseCaseRows((fetchImpl) => new BasketBillingUseCase(contextOf(fetchImpl)), {
    setBillingAddress: {
      // The saved address id is undefined, so the record in the last place supplies the address.
      args: (w) => [w.token, w.basketId, undefined, false, HOME_ADDRESS],
      request: (w) => `POST /baskets/${w.basketId}/billing_address`,
      model: Basket,
      carries: () => ({ billing_address: expect.objectContaining({ address1: HOME_ADDRESS.address1 }) }),
    },
  });
});
