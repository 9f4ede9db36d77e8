/*
 * Pins the header options computed from route parameters, mostly where a parameter is missing,
 * empty or of another type than text. The functions are called directly with plain objects, so no
 * navigator is drawn.
 */
import { fulfillmentOptions, messageReviewOptions, orderDetailsOptions, productListOptions } from './routeOptions';

describe('productListOptions', () => {
  test.each([
    ['a title alone', { title: 'Shampoo' }, 'Shampoo'],
    ['an empty search beside a title', { searchQuery: '', title: 'Shampoo' }, 'Shampoo'],
    ['a search, whatever the title', { searchQuery: 'argan oil', title: 'Shampoo' }, 'argan oil'],
    ['a suggestion whose query is a product record', { searchQuery: { id: 'P1' }, title: 'Oils' }, 'Oils'],
    ['nothing', undefined, undefined],
  ])('%s', (_, params, title) => {
    // In the last case the function returns a title key holding undefined; toEqual ignores
    // undefined keys, so an empty object would pass too.
    expect(productListOptions(params)).toEqual({ title });
  });
});

describe('orderDetailsOptions', () => {
  // The order number stays text, so "00012" keeps its leading zeros.
  test('the order date unchanged as title, "#" and the order number below', () => {
    expect(orderDetailsOptions({ order: { order_date: '2024-03-05T14:00:00.000Z', order_no: '00012' } })).toEqual({
      title: '2024-03-05T14:00:00.000Z',
      subtitle: '#00012',
    });
  });

  test('without an order the header keeps its defaults', () => {
    expect(orderDetailsOptions(undefined)).toEqual({});
  });
});

describe('fulfillmentOptions', () => {
  // Without a title, with or without a url, the translated default is used.
  test.each([
    [undefined, 'Order Tracking'],
    [{ url: 'https://t.example/1' }, 'Order Tracking'],
    [{ url: 'https://t.example/1', title: 'Parcel 1' }, 'Parcel 1'],
  ])('%j → %s', (params, title) => expect(fulfillmentOptions(params)).toEqual({ title }));
});

describe('messageReviewOptions', () => {
  test('the message title, the trash for its id, no search or cart', () => {
    expect(messageReviewOptions({ id: 'm1', title: 'Spring sale' })).toEqual({
      title: 'Spring sale',
      trash: true,
      search: false,
      cart: false,
      messageId: 'm1',
    });
  });
});
