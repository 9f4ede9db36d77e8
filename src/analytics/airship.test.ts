/*
 * Runs the push wrapper against the airship adapter and reads what was sent from the adapter's
 * record. The first tests follow who the phone is tied to through sign-in, switch, sign-out and a
 * failed query, and check that attributes and tags land on the same customer. The rest checks
 * which inputs are dropped, how events and product lists are built, and that an unavailable SDK is
 * sent nothing. The adapter keeps its named user between tests, so each one starts from a reset.
 */
import airshipSdk from '@/adapters/airship';
import { captureLogs } from '@/lib/log';

import airship from './airship';

beforeEach(async () => {
  // The reset is itself recorded as a `setNamedUser` call, so the record is cleared after it and
  // not before.
  await airshipSdk.setNamedUser(null);
  airshipSdk.clear();
});

describe('airship.setNamedUser', () => {
  test('the first registered sign-in ties the phone to the customer', async () => {
    await airship.setNamedUser('ann@example.com');
    await expect(airshipSdk.getNamedUser()).resolves.toBe('ann@example.com');
    expect(airshipSdk.sent()).toEqual([{ call: 'setNamedUser', args: ['ann@example.com'] }]);
  });

  test('a second customer signing in on the same phone replaces the first one’s named user', async () => {
    await airship.setNamedUser('ann@example.com');
    await airship.setNamedUser('bea@example.com');
    await expect(airshipSdk.getNamedUser()).resolves.toBe('bea@example.com');
  });

  test('the same customer signing in again sends nothing new', async () => {
    await airship.setNamedUser('ann@example.com');
    await airship.setNamedUser('ann@example.com');
    // The second call reads the named user back, finds the same id and skips the write; the
    // queries themselves don't show in the record.
    expect(airshipSdk.sent()).toHaveLength(1);
  });

  test('sign-out unties the phone, so the next customer starts clean', async () => {
    await airship.setNamedUser('ann@example.com');
    await airship.clearNamedUser();
    await expect(airshipSdk.getNamedUser()).resolves.toBeNull();
    expect(airshipSdk.sent()).toEqual([
      { call: 'setNamedUser', args: ['ann@example.com'] },
      { call: 'setNamedUser', args: [null] },
    ]);
  });

  test('an unanswered query still ties the phone to the customer', async () => {
    // Only the first query fails, because the assertion below asks the same method again and needs
    // its real answer. The wrapper takes the failed answer as an unknown user, which differs from
    // the given id, so it writes.
    jest.spyOn(airshipSdk, 'getNamedUser').mockRejectedValueOnce(new Error('offline'));
    await airship.setNamedUser('bea@example.com');
    await expect(airshipSdk.getNamedUser()).resolves.toBe('bea@example.com');
  });

  test('an empty id sets nothing', async () => {
    await airship.setNamedUser('');
    await airship.setNamedUser(undefined);
    expect(airshipSdk.sent()).toEqual([]);
  });

  test('attributes and tags given right after a switch land on the new customer', async () => {
    await airship.setNamedUser('ann@example.com');
    airshipSdk.clear();
    // The sign-in does not wait for the named user before it sets the attributes.
    void airship.setNamedUser('bea@example.com');
    void airship.setAttribute('first_name', 'Bea');
    // Awaiting this last call is enough: named-user writes form one chain, so it settles after the
    // two before it.
    await airship.addTag('interests', 'color');
    expect(airshipSdk.sent().map(({ call, args }) => [call, args[0]])).toEqual([
      ['setNamedUser', 'bea@example.com'],
      ['setNamedUserAttribute', 'first_name'],
      ['addNamedUserTags', 'interests'],
    ]);
  });
});

describe('airship.setAttribute', () => {
  // The wrapper tests name and value for truthiness, so 0 and NaN are dropped like an empty text,
  // while 2134 passes.
  test.each<[string, string | number | null | undefined, boolean]>([
    ['first_name', 'Ann', true],
    ['zip_code', 2134, true],
    ['first_name', '', false],
    ['zip_code', 0, false],
    ['zip_code', NaN, false],
    ['state_code', undefined, false],
    ['', 'MA', false],
  ])('%s = %p is set: %p', async (name, value, set) => {
    await airship.setAttribute(name, value);
    expect(airshipSdk.sent()).toEqual(set ? [{ call: 'setNamedUserAttribute', args: [name, value] }] : []);
  });
});

describe('airship.addTag', () => {
  test.each([
    ['interests', 'color', true],
    ['', 'color', false],
    ['interests', '', false],
  ])('group %p, tag %p is added: %p', async (group, tag, added) => {
    await airship.addTag(group, tag);
    expect(airshipSdk.sent()).toEqual(added ? [{ call: 'addNamedUserTags', args: [group, [tag]] }] : []);
  });
});

describe('airship.logEvent', () => {
  test('properties are added in the record’s order', async () => {
    await airship.logEvent('purchase', { order_no: '00012', items: 2 }, 52.5);
    const [sent] = airshipSdk.sent();
    expect(sent).toEqual({
      call: 'addCustomEvent',
      args: [{ eventName: 'purchase', eventValue: 52.5, properties: { order_no: '00012', items: 2 } }],
    });
    // `toEqual` ignores key order, so the order is compared as a list; the check of `call` narrows
    // the type so that `args[0].properties` can be read.
    expect(sent?.call === 'addCustomEvent' && Object.keys(sent.args[0].properties)).toEqual(['order_no', 'items']);
  });

  // 0 is a real value and stays 0; null and a missing value both become `undefined`, so the event
  // goes out without a value.
  test.each([[0], [undefined], [null]])('a value of %p still sends the event', async (value) => {
    await airship.logEvent('begin_checkout', undefined, value);
    expect(airshipSdk.sent()).toEqual([
      {
        call: 'addCustomEvent',
        args: [{ eventName: 'begin_checkout', eventValue: value ?? undefined, properties: {} }],
      },
    ]);
  });

  test('a value given as text is logged and the event dropped', async () => {
    const logs = captureLogs();
    // The cast gets a text past the type check; the wrapper doesn't convert '12' to 12 but refuses
    // it.
    await airship.logEvent('purchase', {}, '12' as unknown as number);
    logs.restore();
    expect(logs.lines).toEqual([{ level: 'error', args: ['Custom Event value must be a number'] }]);
    expect(airshipSdk.sent()).toEqual([]);
  });
});

describe('airship.mapProductData', () => {
  // The rows take different fallbacks: the comb has an empty category list and uses
  // `aggregateCategory`, the last record has a null `product_id` and uses `product`. The null
  // record keeps its place, so the result lines up with the input.
  test('each record gives its name, id and categories, lower-cased; an absent record gives null', () => {
    expect(
      airship.mapProductData([
        { alt: 'Argan OIL', product_id: 'SKU-1', categories: ['Hair', 'Color'] },
        null,
        { alt: 'Comb', product: 'SKU-2', categories: [], aggregateCategory: 'Tools' },
        { product_id: null, product: 'SKU-3', letterCategory: 'Nails-Polish' },
      ]),
    ).toEqual([
      { product_name: 'argan oil', product_id: 'sku-1', item_category: 'hair|color' },
      null,
      { product_name: 'comb', product_id: 'sku-2', item_category: 'tools' },
      { product_name: '', product_id: 'sku-3', item_category: 'nails-polish' },
    ]);
  });

  test.each([[[]], [undefined]])('no records (%p) give nothing', (records) => {
    expect(airship.mapProductData(records)).toBeUndefined();
  });
});

describe('airship', () => {
  test('without the SDK every call does nothing', async () => {
    jest.spyOn(airshipSdk, 'isAvailable').mockReturnValue(false);
    await Promise.all([
      airship.enableUserNotifications(),
      airship.logEvent('purchase'),
      airship.setNamedUser('ann@example.com'),
      airship.clearNamedUser(),
      airship.setAttribute('first_name', 'Ann'),
      airship.addTag('interests', 'color'),
      airship.trackScreen('Home'),
    ]);
    expect(airshipSdk.sent()).toEqual([]);
  });
});
