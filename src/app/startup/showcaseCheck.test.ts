/*
 * Tests the version comparison on its own, then the whole check against the stored version. The
 * app's version comes from the manifest, which the cases take to be 5.10.0, while the showcase
 * version and suffix are set on the shared Config. The hook puts those settings back and clears
 * the storage, so no case inherits a viewed version from another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Config from '@/config/constants';

import showcaseCheck, { showcaseApplies } from './showcaseCheck';

const original = { latest: Config.LATEST_SHOWCASE_VERSION, suffix: Config.VERSION_SUFFIX };
/**
 * The check returns no promise to await, so a zero timer lets the storage read and its callback
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function check({ latest, suffix = '', seen }: { latest: string; suffix?: string; seen?: string }) {
  Config.LATEST_SHOWCASE_VERSION = latest;
  Config.VERSION_SUFFIX = suffix;
  if (seen !== undefined) await AsyncStorage.setItem('viewed_showcase_version', seen);
  const dispatched: unknown[] = [];
  showcaseCheck((action) => dispatched.push(action));
  await flush();
  return dispatched;
}

afterEach(async () => {
  Config.LATEST_SHOWCASE_VERSION = original.latest;
  Config.VERSION_SUFFIX = original.suffix;
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('showcaseApplies', () => {
  // Texts are compared exactly, not by version order, so "5.10" does not match "5.10.0". Parts
  // after a second colon are dropped: "5.10.0:beta:ignored" counts as version 5.10.0 with suffix
  // beta.
  test.each([
    ['5.10.0', '5.2.0', '', false],
    ['5.10.0', '5.10.0', '', true],
    ['5.10.0', '5.10', '', false],
    ['5.10.0', '5.10.0:beta', 'beta', true],
    ['5.10.0', '5.10.0:beta', '', false],
    ['5.10.0', '5.10.0:beta:ignored', 'beta', true],
    ['5.10.0', '5.2.0:beta', 'beta', false],
  ])('version %s, showcase %s, suffix "%s": %s', (version, showcase, suffix, applies) => {
    expect(showcaseApplies(version, showcase, suffix)).toBe(applies);
  });
});

describe('showcaseCheck', () => {
  const opens = [{ type: 'SHOWCASE_ACTION', show: true }];

  // The stored value is compared with the whole configured text, so a stored "5.10.0" does not
  // count as seen for "5.10.0:b2".
  test.each([
    ['this build (5.10.0) against the configured 5.2.0: never', { latest: '5.2.0' }, []],
    ['the showcase of this version, nothing stored: opens', { latest: '5.10.0' }, opens],
    ['an older version stored: opens', { latest: '5.10.0', seen: '5.2.0' }, opens],
    ['this version stored: stays closed', { latest: '5.10.0', seen: '5.10.0' }, []],
    [
      'a suffixed showcase, only the version stored: opens',
      { latest: '5.10.0:b2', suffix: 'b2', seen: '5.10.0' },
      opens,
    ],
    [
      'a suffixed showcase, the whole text stored: closed',
      { latest: '5.10.0:b2', suffix: 'b2', seen: '5.10.0:b2' },
      [],
    ],
    ['a suffixed showcase for another build suffix: closed', { latest: '5.10.0:b2', suffix: 'b3' }, []],
  ])('%s', async (_, setting, dispatched) => {
    expect(await check(setting)).toEqual(dispatched);
  });

  test('a failed read of the stored version opens nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await check({ latest: '5.10.0' })).toEqual([]);
  });
});
