import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { basketWorld, HOME_ADDRESS, VISA } from '@test/fixtures/basketWorld';
import { sessionStore } from '@test/fixtures/sessionStore';
import { createShopFake, type ShopFake } from '@test/shopFake';

import type { ShopContext } from '@/data/http/ShopContext';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

import { orderSubmissionAndPaymentSuccess, updateCustomerOfBasket } from './basket';
import { NO_TOKEN } from './basketValidation';
import {
  addOrderPayment,
  removePaymentInstrument,
  setShippingAddress,
  setShippingMethod,
  submitOrder,
  updateOrderPayment,
  updatePaymentInstrument,
} from './checkout';

const MEMBER = 'cust-member-0001';

function setup(fake: ShopFake, keys: Record<string, string>) {
  const { store: secureStore } = sessionStore(keys);
  const extra: ShopContext = { fetch: fake.fetch, secureStore };
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(0),
    middleware: (defaults) => defaults({ thunk: { extraArgument: extra }, serializableCheck: false }).concat(recorder),
  });
  const start = fake.requests.length;
  return {
    types: () => actions.map((action) => action.type),
    run: <R>(thunk: AppThunk<R>) => (store.dispatch as AppDispatch)(thunk),
    state: () => store.getState() as unknown as RootState,
    requests: () => fake.requests.slice(start),
  };
}

async function member() {
  const fake = createShopFake();
  const world = await basketWorld(fake);
  return { fake, world, t: setup(fake, { jwtToken: world.token, basketId: world.basketId }) };
}

async function settled(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('setShippingAddress', () => {
  test.each([
    ['an address record', undefined, HOME_ADDRESS, HOME_ADDRESS.address1, null],
    ['a saved address id', 'Studio', null, '2500 N Pearl St', 'Studio'],
  ])('with %s puts the address on the shipment and reloads its methods', async (_, id, address, street, sentId) => {
    const { world, t } = await member();

    await t.run(setShippingAddress(MEMBER, 'me', id, false, address));
    await settled(() => t.types().includes('UPDATE_BASKET_SHIPPING_METHODS'));

    const put = t.requests()[1]!;
    expect(put.path).toBe(`/baskets/${world.basketId}/shipments/me/shipping_address`);
    expect(Object.fromEntries(put.query).customer_address_id ?? null).toBe(sentId);
    expect(t.types()).toEqual(['UPDATE_BASKET', 'UPDATE_BASKET_SHIPPING_METHODS']);
    expect(t.state().basket.basketEntity!.stmShippingAddress).toMatchObject({ address1: street });
  });
});

describe('setShippingMethod', () => {
  test('resolves once the method is set; a refused method rejects and leaves the basket as it was', async () => {
    const { t } = await member();

    await t.run(setShippingMethod(MEMBER, 'me', 'express'));
    expect(t.state().basket.basketEntity!.selectedShippingMethodId).toBe('express');
    const before = t.state().basket.basketEntity;

    await expect(t.run(setShippingMethod(MEMBER, 'me', 'teleport'))).rejects.toMatchObject({ status: 400 });
    expect(t.state().basket.basketEntity).toBe(before);
    expect(t.types()).toEqual(['UPDATE_BASKET']);
  });
});

describe('updatePaymentInstrument', () => {
  test('a refused new instrument after the removal leaves the slice with the basket as it now is', async () => {
    const { fake, world, t } = await member();

    await expect(
      t.run(updatePaymentInstrument(MEMBER, world.instrumentId, { payment_method_id: 'CREDIT_CARD' })),
    ).rejects.toBeUndefined();

    expect(t.types()).toEqual(['UPDATE_BASKET', 'PAYMENT_METHOD_FAILED']);
    const { basketEntity, cardError } = t.state().basket;
    expect(basketEntity!.payment_instruments ?? []).toEqual([]);
    expect(fake.state.baskets.get(world.basketId)!.payment_instruments).toEqual([]);
    expect(cardError).toMatchObject({ type: 'PropertyConstraintViolationException' });
  });

  test('replaces the instrument', async () => {
    const { world, t } = await member();

    await t.run(updatePaymentInstrument(MEMBER, world.instrumentId, { payment_method_id: 'GIFTCARD', amount: 7 }));

    const instruments = t.state().basket.basketEntity!.payment_instruments as { amount: number }[];
    expect(instruments.map((p) => p.amount)).toEqual([7]);
    expect(t.state().basket.cardError).toBeNull();
  });
});

describe('removePaymentInstrument', () => {
  test('resolves after the removal and rejects when it is refused', async () => {
    const { world, t } = await member();

    await t.run(removePaymentInstrument(MEMBER, world.instrumentId));
    expect(t.state().basket.basketEntity!.payment_instruments ?? []).toEqual([]);

    await expect(t.run(removePaymentInstrument(MEMBER, world.instrumentId))).rejects.toMatchObject({ status: 404 });
  });
});

describe('submitOrder', () => {
  test('the order is placed and paid; the basket then leaves the slice', async () => {
    const { t } = await member();
    await t.run(updateCustomerOfBasket(MEMBER, { email: 'member@example.test' }));
    await t.run(setShippingAddress(MEMBER, 'me', undefined, true, HOME_ADDRESS));

    const order = await t.run(submitOrder(MEMBER));
    expect(t.state().basket.order).toEqual(order.toRecord());
    expect(t.state().basket.basketEntity).not.toBeNull();

    const paid = await t.run(addOrderPayment(String(order.order_no), VISA));
    const card = (paid.payment_instruments ?? []).find((p) => p.payment_method_id === 'CREDIT_CARD');
    expect(card).toMatchObject({ authorization_status: { code: 'OK' } });
    expect(t.types().slice(-1)).toEqual(['ORDER_SUBMISSION_SUCCEEDED']);

    t.run(orderSubmissionAndPaymentSuccess(paid.toRecord()));
    expect(t.state().basket).toMatchObject({ basketEntity: null, order: { order_no: order.order_no } });
  });

  test('a refused order sets the submission error and rejects', async () => {
    const { t } = await member();

    await expect(t.run(submitOrder(MEMBER))).rejects.toMatchObject({
      status: 'ERROR_MISSING_SHIPPING_ADDRESS',
      message: 'Please enter a shipping address.',
    });

    expect(t.types()).toEqual(['ORDER_SUBMISSION_FAILED']);
    expect(t.state().basket.orderSubmissionError).toBe('Please enter a shipping address.');
  });
});

describe('addOrderPayment', () => {
  test.each<[string, AppThunk<Promise<unknown>>]>([
    ['addOrderPayment', addOrderPayment('00001', VISA)],
    ['updateOrderPayment', updateOrderPayment('00001', 'pi', VISA)],
    ['removePaymentInstrument', removePaymentInstrument(MEMBER, 'pi')],
  ])('%s with no stored token rejects at once without a request', async (_, thunk) => {
    const fake = createShopFake();
    const t = setup(fake, {});

    await expect(t.run(thunk)).rejects.toBe(NO_TOKEN);
    expect(t.requests()).toEqual([]);
  });

  test('a refused payment sets the submission error and rejects', async () => {
    const { world, t } = await member();

    await expect(t.run(updateOrderPayment(world.orderNo, 'no-such', VISA))).rejects.toMatchObject({ status: 404 });
    expect(t.types()).toEqual(['ORDER_SUBMISSION_FAILED']);
  });
});
