/*
 * Pins down which character references are replaced, dropped or left alone, and what happens to
 * absent text.
 */
import unescape from './unescape';

describe('unescape', () => {
  // In the first case only &amp; matches and becomes an ampersand; the lt; after it is not scanned
  // again. The lower-case &#x2f; fits the pattern but not the table's upper-case key, so it
  // vanishes and 1 and 2 close up to 12.
  test.each([
    ['one pass only', 'I &amp;lt;3 it', 'I &lt;3 it'],
    ['the table', '&quot;A&quot; &amp; B &lt;C&gt; 1&#x2F;2', '"A" & B <C> 1/2'],
    ['apostrophes become typographic', 'it&#39;s Dana&#x27;s', 'it\u2019s Dana\u2019s'],
    ['a lower-case hex slash is not in the table', '1&#x2f;2', '12'],
    ['unknown named and decimal references disappear', 'soft.&nbsp;Again &#8217;', 'soft.Again '],
    ['capitals do not match the shape', 'A &AMP; B', 'A &AMP; B'],
    ['an unclosed ampersand stays', 'a & b', 'a & b'],
  ])('%s', (_case, input, shown) => {
    expect(unescape(input)).toBe(shown);
  });

  test('an absent text stays absent', () => {
    // Null comes back as undefined too, so callers have one absent value to handle.
    expect(unescape(undefined)).toBeUndefined();
    expect(unescape(null)).toBeUndefined();
  });
});
