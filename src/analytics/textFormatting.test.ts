/*
 * Fixes the exact output of the text helpers, including values that are not texts, which the
 * formatters return as they came and which keep their type.
 */
import {
  formatItemCategory,
  removeSpecialCharacters,
  removeSpecialCharactersWithHyphen,
  validatePhoneNo,
} from './textFormatting';

describe('removeSpecialCharacters', () => {
  test('removes each of the 21 characters', () => {
    // A different letter stands between neighbouring characters, so one missing from the pattern
    // would show up in the result.
    expect(removeSpecialCharacters('a&b/c\\d#e,f+g(h)i$j~k%l.m\'n"o:p*q?r<s>t{u}v')).toBe('abcdefghijklmnopqrstuv');
  });

  test('keeps accents, digits, blanks, hyphens, underscores and "|"', () => {
    expect(removeSpecialCharacters('Crème 2-in-1 | hair_care')).toBe('Crème 2-in-1 | hair_care');
  });

  test.each([[42], [null], [undefined]])('returns %j unchanged', (value) => {
    expect(removeSpecialCharacters(value)).toBe(value);
  });
});

describe('removeSpecialCharactersWithHyphen', () => {
  test('turns a written phone number into its digits', () => {
    expect(removeSpecialCharactersWithHyphen('(555) 123-4567\t')).toBe('5551234567');
  });

  test('returns a value that is not a text unchanged', () => {
    expect(removeSpecialCharactersWithHyphen(7)).toBe(7);
  });
});

describe('formatItemCategory', () => {
  // The split at "-" trims nothing and drops a third part: "Color - Red" becomes "Color " and "
  // Red", which joined by " - " gives two blanks on either side of the hyphen.
  test.each([
    ['Hair Color-Blonde', 'Hair Color - blonde'],
    ['Nails', 'nails'],
    ['A-B-C', 'A - b'],
    ['Color - Red', 'Color  -  red'],
    ['', ''],
    ['Tools-', 'Tools - '],
  ])('%j gives %j', (value, expected) => {
    expect(formatItemCategory(value)).toBe(expected);
  });

  test('a number passes unchanged', () => {
    expect(formatItemCategory(12)).toBe(12);
  });
});

describe('validatePhoneNo', () => {
  test.each([
    ['5551234567', false],
    ['(555) 123-4567', false],
    ['555.123.4567', false],
    ['15551234567', true],
    ['+1 (555) 123-4567', true],
    ['', false],
  ])('%j gives %j', (text, expected) => {
    expect(validatePhoneNo(text)).toBe(expected);
  });

  test('counts white space other than the blank', () => {
    // Nine digits, the tab and the 7 make eleven characters, one over the limit of ten, because
    // only the plain blank is removed.
    expect(validatePhoneNo('555123456\t7')).toBe(true);
  });
});
