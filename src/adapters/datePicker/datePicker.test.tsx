/*
 * Checks the day-text helpers on their own, then through the web picker's rendered field, all from
 * one start date. Months in the Date constructor count from 0, so 2 is March and 11 is December.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import datePicker from '@/adapters/datePicker';

import { fromDayText, toDayText } from './dayInput';

// Jest runs with TZ=UTC; the start date carries a time of day that a pick must keep.
const START = new Date(2024, 2, 5, 14, 30, 15, 250);

describe('fromDayText', () => {
  test('gives the picked day at the start date’s time of day, so the day already shown is the same instant', () => {
    expect(fromDayText('2024-03-05', START)?.getTime()).toBe(START.getTime());
    expect(fromDayText('2023-12-31', START)).toEqual(new Date(2023, 11, 31, 14, 30, 15, 250));
  });

  // The last case has the right shape, but setFullYear rolls 30 February 2024 over to 1 March, so
  // the month no longer matches.
  test.each([
    ['an empty field', ''],
    ['a malformed day', '03/05/2024'],
    ['a day the month lacks', '2024-02-30'],
  ])('gives nothing for %s', (_case, text) => {
    expect(fromDayText(text, START)).toBeNull();
  });

  test('keeps within the limits: days outside give nothing, the time of day is held on the limit days', () => {
    const min = new Date(2024, 2, 1, 16, 0);
    const max = new Date(2024, 11, 31, 23, 59, 59, 999);
    expect(fromDayText('2024-02-29', START, min, max)).toBeNull();
    expect(fromDayText('2025-01-01', START, min, max)).toBeNull();
    // 14:30 on 1 March is before the 16:00 minimum, so the minimum itself comes back; on 31
    // December 14:30 is within the maximum and stays.
    expect(fromDayText('2024-03-01', START, min, max)).toEqual(min);
    expect(fromDayText('2024-12-31', START, min, max)).toEqual(new Date(2024, 11, 31, 14, 30, 15, 250));
  });

  test('writes the local day', () => {
    // The year is padded to four digits, as the date field's format requires.
    expect(toDayText(new Date(987, 0, 9))).toBe('0987-01-09');
  });
});

describe('datePicker (web)', () => {
  test('sits in the caller’s sheet and reports each valid day of the browser field', () => {
    const onValueChange = jest.fn();
    const max = new Date(2024, 11, 31, 23, 59, 59, 999);
    const { Picker } = datePicker;
    render(
      <Picker testID="picker" value={START} maximumDate={max} onValueChange={onValueChange} onDismiss={jest.fn()} />,
    );
    // The input carries no test id, so it is reached as the first child of the view that does.
    const field = screen.getByTestId('picker').children[0] as ReactTestInstance;
    expect(datePicker.presentation).toBe('sheet');
    expect(field.props).toMatchObject({ type: 'date', value: '2024-03-05', max: '2024-12-31', min: undefined });

    fireEvent(field, 'change', { target: { value: '2024-07-04' } });
    fireEvent(field, 'change', { target: { value: '2025-01-02' } });
    fireEvent(field, 'change', { target: { value: '' } });
    // One call is left of three changes: 2 January 2025 is past the maximum day and the empty text
    // does not parse.
    expect(onValueChange.mock.calls).toEqual([[new Date(2024, 6, 4, 14, 30, 15, 250)]]);
  });
});
