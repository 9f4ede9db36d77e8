/*
 * Tables of typed text and the text expected back, for the phone and card number formatters and
 * for the phone length check. Each row is its own test, and its title is filled in from the row.
 */
import { validatePhoneNo } from '@/analytics/textFormatting';

import { formatPhoneNumber, prettyCardNumber } from './inputFormat';

describe('formatPhoneNumber', () => {
  // Punctuation appears only once a digit follows it: three digits give "(555" and the fourth
  // closes the bracket. An eleventh digit drops all punctuation.
  test.each([
    ['', ''],
    [undefined, undefined],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    // What the input holds after a deletion: the blank that follows the bracket goes with the digit.
    ['(555) ', '(555'],
    ['(555) 1', '(555) 1'],
    ['(', ''],
    ['(555) 123-45678', '55512345678'],
    ['+1 (555) 123-4567', '15551234567'],
    ['abc', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});

describe('validatePhoneNo', () => {
  // True means too long, not valid: only digits count, so the +1 makes eleven.
  test.each([
    ['(555) 123-4567', false],
    ['(555) 123-45678', true],
    ['+1 555.123.4567', true],
    ['', false],
  ])('%p is past ten characters: %p', (text, expected) => {
    expect(validatePhoneNo(text)).toBe(expected);
  });
});

describe('prettyCardNumber', () => {
  // A gap at or past the end is not cut, so "4111" gets no trailing blank. American Express cuts
  // at 4 and 10, which splits 15 digits into 4, 6 and 5.
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111', '4111'],
    ['411', '411'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822', '3782 822'],
    ['5555555555554444', '5555 5555 5555 4444'],
    ['6011111111111117', '6011 1111 1111 1117'],
    // Other brands stay as typed.
    ['30569309025904', '30569309025904'],
    ['9999', '9999'],
    ['', ''],
  ])('%p shows as %p', (number, shown) => {
    expect(prettyCardNumber(number)).toBe(shown);
  });
});
