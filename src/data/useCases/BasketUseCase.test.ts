/*
 * Checks the basket and order calls of the use case against a fake shop. The table rows cover the
 * methods that return a Basket or an Order, with the request line and some result fields for each.
 * Two separate tests cover what the table does not: removeBasket, which resolves with a bare
 * status, and a refused order, whose rejection must match the one the service gives when called
 * directly.
 */
import { basketWorld, HOME_ADDRESS, testUseCaseRows, type UseCaseRow, VISA } from '@test/fixtures/basketWorld';
import { contextOf } from '@test/fixtures/shopContext';
import { createShopFake } from '@test/shopFake';

import { shopClientOf } from '@/data/http/ShopClient';
import Basket from '@/data/models/Basket';
import Order from '@/data/models/Order';
import BasketService from '@/data/services/BasketService';

import BasketBillingUseCase from './BasketBillingUseCase';
import BasketUseCase from './BasketUseCase';

const rows: Record<string, UseCaseRow> = {
  createBasket: {
    args: (w) => [w.freshToken],
    request: () => 'POST /baskets',
    model: Basket,
    // The shop leaves the empty line list out; the model counts it as none.
    carries: () => ({ numOfItems: 0 }),
  },
  createBasketFromGuest: {
    args: (w) => [w.token, w.guestBasketId, w.guestCustomerId],
    request: () => 'POST /baskets/reference',
    model: Basket,
    // The answer is the basket the world already holds for this token, not the guest basket named
    // in the arguments.
    carries: (w) => ({ basket_id: w.basketId }),
  },
  getBasket: {
    args: (w) => [w.token, w.basketId],
    request: (w) => `GET /baskets/${w.basketId}`,
    model: Basket,
    carries: (w) => ({ basket_id: w.basketId }),
  },
  updateBasketInfo: {
    args: (w) => [w.token, w.basketId, { c_preferredStore: 'store_1102' }],
    request: (w) => `POST /baskets/${w.basketId}`,
    model: Basket,
    carries: () => ({ c_preferredStore: 'store_1102' }),
  },
  updateCustomerOfBasket: {
    args: (w) => [w.token, w.basketId, { email: 'maya.o@example.test' }],
    request: (w) => `POST /baskets/${w.basketId}/customer`,
    model: Basket,
    carries: () => ({ customer_info: expect.objectContaining({ email: 'maya.o@example.test' }) }),
  },
  submitOrder: {
    // The open basket starts without addresses and its order would be refused, as the refused
    // order test below shows, so an address is set through the billing use case before the order
    // is submitted.
    prepare: (w, fetchImpl) =>
      new BasketBillingUseCase(contextOf(fetchImpl)).setBillingAddress(
        w.token,
        w.basketId,
        undefined,
        true,
        HOME_ADDRESS,
      ),
    args: (w) => [w.token, w.basketId],
    request: () => 'POST /orders',
    model: Order,
    // The shop picks the number of a new order, so only its being a string can be checked.
    carries: () => ({ order_no: expect.any(String) }),
  },
  getOrder: {
    args: (w) => [w.token, w.orderNo],
    request: (w) => `GET /orders/${w.orderNo}`,
    model: Order,
    carries: (w) => ({ order_no: w.orderNo, payment_status: 'paid' }),
  },
  addOrderPayment: {
    args: (w) => [w.token, w.orderNo, VISA],
    request: (w) => `POST /orders/${w.orderNo}/payment_instruments`,
    model: Order,
    carries: (w) => ({ order_no: w.orderNo }),
  },
  updateOrderPayment: {
    args: (w) => [w.token, w.orderNo, w.orderInstrumentId, { payment_card: VISA.payment_card }],
    request: (w) => `POST /orders/${w.orderNo}/payment_instruments/${w.orderInstrumentId}`,
    model: Order,
    carries: (w) => ({ order_no: w.orderNo }),
  },
};

describe('BasketUseCase', () => {
  testUseCaseRows((fetchImpl) => new BasketUseCase(contextOf(fetchImpl)), rows);

  test('removeBasket resolves with the status of the reply, not a model', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);

    await expect(new BasketUseCase(contextOf(fake.fetch)).removeBasket(world.token, world.basketId)).resolves.toEqual({
      status: 204,
    });
  });

  test('a refused order rejects with exactly what the service rejected with', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    // The open basket has no addresses yet, so the order hook refuses it.
    const fromService = await new BasketService(shopClientOf(contextOf(fake.fetch)))
      .submitOrder(world.token, world.basketId)
      .catch((e: unknown) => e);
    // Same fake, token and basket as the direct service call above, so a difference between the
    // two rejections can only come from the use case or from the first attempt.
    const fromUseCase = await new BasketUseCase(contextOf(fake.fetch))
      .submitOrder(world.token, world.basketId)
      .catch((e: unknown) => e);

    // Takes the expected class from the service's own rejection, so a use case that wrapped the
    // error in another class would fail here.
    expect(fromUseCase).toBeInstanceOf((fromService as object).constructor);
    // Copies the compared fields into plain objects, so status and type count in the comparison as
    // well as the message.
    const fields = (e: unknown) => {
      const { status, type, message } = e as Record<string, unknown>;
      return { status, type, message };
    };
    expect(fields(fromUseCase)).toEqual(fields(fromService));
    // Pins the actual reason: two rejections that both lacked a type would still have compared
    // equal above.
    expect(fields(fromUseCase).type).toBe('HookStatusException');
  });
});
