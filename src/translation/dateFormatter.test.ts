/*
 * Checks locale loading, its refusal of an unlisted language, and pattern formatting.
 */
import dateFormatter from './dateFormatter';

describe('dateFormatter', () => {
  test('init sets the date locale of a supported language', async () => {
    await expect(dateFormatter.init('en')).resolves.toBeUndefined();
  });

  test('init rejects a language without an entry', async () => {
    await expect(dateFormatter.init('de')).rejects.toThrow('de');
  });

  test('formats a date with a pattern', () => {
    // Formatting uses the local time zone, so 14:07Z reads 2:07pm only when the tests run in UTC.
    expect(dateFormatter.format(new Date('2024-03-05T14:07:00Z'), 'MM/DD/YYYY h:mma')).toBe('03/05/2024 2:07pm');
  });
});
