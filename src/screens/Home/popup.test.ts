/*
 * Checks two home-screen decisions by calling their functions directly with plain values: whether
 * the SMS pop-up is due, and which try-on products also have a link. The pop-up table passes its
 * own settings and clock, so neither the remote configuration nor the real date takes part.
 */
import { preloadList } from './hooks/useHomeLinks';
import { handlePopup } from './popup';

const NOW = new Date('2026-03-31T12:00:00.000Z');
/**
 * Steps back in whole days of 86,400,000 ms, so daysAgo(30) is 2026-03-01T12:00:00.000Z, exactly
 * on the interval's edge.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
/**
 * The interval counts days and is inclusive: 29 days fail and 30 pass. handlePopup does not read
 * the delay.
 */
const settings = { delay: 120000, interval: 30 };

describe('handlePopup', () => {
  test.each([
    ['a registered customer 29 days after the last pop-up', { c_lastSmsPopupDate: daysAgo(29) }, {}, false],
    ['a registered customer 30 days after', { c_lastSmsPopupDate: daysAgo(30) }, {}, true],
    [
      'a registered customer without a date, though the device saw one today',
      {},
      { smsPopUpShownDate: daysAgo(0) },
      true,
    ],
    ['a registered customer with only the written attribute, a day old', { c_smspopupdate: daysAgo(1) }, {}, false],
    ['a guest whose device showed it a day ago', { isGuestUser: true }, { smsPopUpShownDate: daysAgo(1) }, false],
    ['a guest who was never shown it', { isGuestUser: true }, {}, true],
    ['no customer loaded', null, { smsPopUpShownDate: daysAgo(1) }, true],
  ])('%s → %s', (_name, customer, timer, eligible) => {
    expect(handlePopup(customer, timer, settings, NOW)).toBe(eligible);
  });
});

describe('preloadList', () => {
  test.each([
    [
      ['a', 'b', 'c'],
      ['c', 'x', 'a'],
      ['a', 'c'],
    ],
    [['a', 'b'], ['x'], []],
    [undefined, ['a'], []],
    [['a', 'a', 'b'], ['a'], ['a']],
  ])('try-on %j, link %j → %j', (skus, ids, list) => {
    // The result keeps the order of the first list, so links c, x, a give a, c, and a repeated id
    // appears once.
    expect(preloadList(skus, ids)).toEqual(list);
  });
});
