/*
 * Checks the marketing calls against the adapter's record of what was sent, with single SDK
 * answers replaced to play a held value or a failure. The three writers must resolve whatever the
 * SDK does, while getSystemToken must hand its failure to the caller. Record and spies are reset
 * before every test, so each comparison covers the calls of one test.
 */
import marketingCloud from '@/adapters/marketingCloud';
import { captureLogs } from '@/lib/log';

import sfmc from './sfmc';

beforeEach(() => {
  jest.restoreAllMocks();
  marketingCloud.clear();
});

describe('sfmc.addAttributes', () => {
  test('sets only the non-empty attributes the SDK does not hold yet, in order', async () => {
    // The held lastName keeps "Lee" from being written, and the empty county and null region are
    // filtered out before the read, which leaves city and country in the order given.
    jest.spyOn(marketingCloud, 'getAttributes').mockResolvedValueOnce({ lastName: 'Old' });
    await sfmc.addAttributes({ city: 'Salem', lastName: 'Lee', county: '', region: null, country: 'US' });
    expect(marketingCloud.sent()).toEqual([
      { call: 'setAttribute', args: ['city', 'Salem'] },
      { call: 'setAttribute', args: ['country', 'US'] },
    ]);
  });

  test('a first name with an empty last name sets only the first name, and only once', async () => {
    await sfmc.addAttributes({ firstName: 'Ann', lastName: '' });
    // "Bea" is dropped because the first call left firstName held; an existing attribute wins over
    // a newer value.
    await sfmc.addAttributes({ firstName: 'Bea', lastName: '' });
    expect(marketingCloud.sent()).toEqual([{ call: 'setAttribute', args: ['firstName', 'Ann'] }]);
  });

  test('a failed read sets nothing', async () => {
    // Without knowing what is held, a write could overwrite an attribute, so the call gives up.
    jest.spyOn(marketingCloud, 'getAttributes').mockRejectedValueOnce(new Error('sdk'));
    await sfmc.addAttributes({ nickname: 'Annie' });
    expect(marketingCloud.sent()).toEqual([]);
  });

  test.each([[{}], [null], [{ firstName: '', lastName: null }]])('%p sets nothing', async (attributes) => {
    await sfmc.addAttributes(attributes);
    expect(marketingCloud.sent()).toEqual([]);
  });
});

describe('sfmc.addContactKey', () => {
  test('sets the key only when it differs from the one held', async () => {
    jest.spyOn(marketingCloud, 'getContactKey').mockResolvedValueOnce('ann@example.com');
    await sfmc.addContactKey('ann@example.com');
    expect(marketingCloud.sent()).toEqual([]);
    // The first once-only answer is used up by the call above, so the held key has to be supplied
    // again.
    jest.spyOn(marketingCloud, 'getContactKey').mockResolvedValueOnce('ann@example.com');
    await sfmc.addContactKey('bea@example.com');
    expect(marketingCloud.sent()).toEqual([{ call: 'setContactKey', args: ['bea@example.com'] }]);
  });

  test.each([
    ['an empty key', '', () => undefined],
    [
      'a failed read',
      'cara@example.com',
      () => jest.spyOn(marketingCloud, 'getContactKey').mockRejectedValueOnce(new Error('sdk')),
    ],
  ])('%s sets nothing', async (_, key, arrange) => {
    arrange();
    await sfmc.addContactKey(key);
    expect(marketingCloud.sent()).toEqual([]);
  });
});

describe('sfmc.enablePush', () => {
  test('enables push once', async () => {
    await sfmc.enablePush();
    await sfmc.enablePush();
    expect(marketingCloud.sent()).toEqual([{ call: 'enablePush', args: [] }]);
    await expect(sfmc.getSystemToken()).resolves.toEqual(expect.any(String));
  });

  test('a failure is logged, not thrown', async () => {
    jest.spyOn(marketingCloud, 'isPushEnabled').mockRejectedValueOnce(new Error('denied'));
    const logs = captureLogs();
    await expect(sfmc.enablePush()).resolves.toBeUndefined();
    logs.restore();
    // The first argument is the label given to shield, the second the described error.
    expect(logs.lines).toEqual([{ level: 'error', args: ['SFMC Enable Push Error: ', 'Error: denied'] }]);
  });
});

describe('sfmc.getSystemToken', () => {
  test('passes the SDK’s failure on', async () => {
    // This call does not go through shield, so the rejection arrives unchanged.
    jest.spyOn(marketingCloud, 'getSystemToken').mockRejectedValueOnce(new Error('no token'));
    await expect(sfmc.getSystemToken()).rejects.toThrow('no token');
  });
});

describe('sfmc', () => {
  test('without the SDK (Android) every call does nothing and there is no token', async () => {
    // The answer has to last for the whole test, since each of the four calls asks for
    // availability itself.
    jest.spyOn(marketingCloud, 'isAvailable').mockReturnValue(false);
    const read = jest.spyOn(marketingCloud, 'getSystemToken');
    await sfmc.addAttributes({ firstName: 'Ann' });
    await sfmc.addContactKey('ann@example.com');
    await sfmc.enablePush();
    await expect(sfmc.getSystemToken()).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
    expect(marketingCloud.sent()).toEqual([]);
  });
});
