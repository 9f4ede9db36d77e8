/*
 * Checks that the store's two ways of answering, callback and promise, agree for a missing key, a
 * write and a failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import keyValueStore from './index';

describe('keyValueStore', () => {
  // The tests share one storage and reuse a key, so a value left by an earlier test would break
  // the "never written" case.
  beforeEach(() => AsyncStorage.clear());

  test('a key never written is null, through the callback and the promise', async () => {
    const callback = jest.fn();
    await expect(keyValueStore.getItem('viewed_showcase_version', callback)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledWith(null, null);
  });

  test('writes are read back and acknowledged through the callback', async () => {
    const written = jest.fn();
    await keyValueStore.setItem('viewed_showcase_version', '5.2.0', written);
    expect(written).toHaveBeenCalledWith(null);
    await expect(keyValueStore.getItem('viewed_showcase_version')).resolves.toBe('5.2.0');
  });

  test('a failing read reaches the callback as a failure and rejects', async () => {
    // Just the next read fails; the adapter has to report that one failure both ways, as the same
    // message.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const callback = jest.fn();
    await expect(keyValueStore.getItem('root', callback)).rejects.toThrow('disk');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk' }), null);
  });
});
