/*
 * Covers the text and links on a store's card: time formatting, phone and map URLs, opening them,
 * and the weekly hours list. The URL builders are tested as plain functions, opening goes through
 * mocked `Linking`, and the hours are rendered from data parsed by `Stores.getStoreHours`.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Stores from '@/data/models/Stores';
import type { StoreDocument } from '@/data/services/StoreService';

import Hours, { dayText } from './Hours';
import { formatTime, mapUrl, openPhone, phoneUrl } from './storeLinks';

/**
 * The "#" and "&" in the name and the "#" in the address are there to break a link whose values
 * are not encoded.
 */
const STORE = {
  id: 'store_1107',
  name: 'Quorelle Beauty #7 Garland & Firewheel',
  address1: '245 Cedar Sage Dr #2',
  city: 'Garland',
  state_code: 'TX',
  postal_code: '75040',
} as StoreDocument;

describe('formatTime', () => {
  // Hours 0 and 12 both leave remainder 0 and read as 12, so the half of the day has to come from
  // the hour itself. Text that is no time passes through.
  test.each([
    ['09:00', '9:00am'],
    ['00:30', '12:30am'],
    ['12:00', '12:00pm'],
    ['21:45', '9:45pm'],
    ['late', 'late'],
  ])('%p reads %p', (time, shown) => expect(formatTime(time)).toBe(shown));
});

describe('store links', () => {
  test('the dialler gets the digits alone', () => {
    expect(phoneUrl('(214) 555-0101')).toBe('tel:2145550101');
  });

  test.each(['ios', 'android'])('the %s map link keeps "#" and "&" inside their values', (os) => {
    // The app scheme is swapped for a web one so that both links parse alike.
    const url = new URL(mapUrl(STORE, os).replace(/^(maps|geo):(\/\/)?/, 'https://maps.test/'));
    const values = [...url.searchParams.values()].join(' ');
    expect(url.hash).toBe('');
    expect(values).toContain('Quorelle Beauty #7 Garland & Firewheel');
    expect(values).toContain('245 Cedar Sage Dr #2, Garland, TX 75040');
    // iOS gets name and address as separate parameters; the other form joins them in one.
    expect([...url.searchParams.keys()]).toEqual(os === 'ios' ? ['q', 'address'] : ['q']);
  });

  test('a URL the platform cannot open is only logged', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Mocked as well, so nothing is really opened should the check be skipped.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPhone('214 555 0101');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Hours', () => {
  afterEach(() => jest.useRealTimers());

  test('a holiday of this week replaces its weekday, and a day the week lacks reads as unavailable', () => {
    // The clock stands on a Wednesday, and the holiday below falls on the Friday of that same
    // week.
    jest.useFakeTimers({ now: new Date('2026-01-14T10:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
    const hours = JSON.stringify({
      Monday: [{ open: '09:00', close: '21:00' }],
      Tuesday: [{ open: '09:00', close: '21:00' }],
      Wednesday: [{ open: '09:00', close: '21:00' }],
      Friday: [{ open: '09:00', close: '21:00' }],
      Saturday: 'closed',
      Sunday: [{ open: '11:00', close: '18:00' }],
    });
    const week = Stores.getStoreHours(hours, JSON.stringify({ '2026-01-16': [{ open: '10:00', close: '14:00' }] }))!;
    render(<Hours week={week} today="Wednesday" />);
    expect(screen.getByText('10:00am - 2:00pm')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that Thursday, absent from the
    // hours, is the only unavailable day.
    expect(screen.getByText('Hours Unavailable')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(dayText(undefined)).toBe('Hours Unavailable');
  });
});
