/*
 * Checks the text component in both of its modes: the style worked out from props and caller
 * style, and the placeholder bars drawn while content loads. Most style rules sit in one table of
 * props and expected style members, matched partially, so a row names only the members it is
 * about.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Font, Layout } from '@/components/theme/Theme';

import Text from './Text';

/**
 * Flattens because the style is a plain object in normal mode but a list in placeholder mode.
 */
const styleOf = (testID = 'nativeText') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  test('draws the body style by default, with the default identifier and enlargement cap', () => {
    render(<Text>Hello</Text>);
    const element = screen.getByTestId('nativeText');
    expect(element).toHaveTextContent('Hello');
    expect(element.props.maxFontSizeMultiplier).toBe(2);
    expect(styleOf()).toMatchObject({
      fontSize: Font.size(5),
      fontFamily: 'Jost-Regular',
      color: '#212121',
    });
  });

  // Emptiness is a comparison with four exact values, not a falsiness check, which is why the
  // number 0 is still drawn.
  test.each([
    ['the number 0', 0, true],
    ['the empty text', '', false],
    ['null', null, false],
    ['false', false, false],
    ['nothing', undefined, false],
  ])('%s as content renders %s', (_case, content, shown) => {
    render(<Text testID="t">{content as never}</Text>);
    expect(screen.queryByTestId('t') !== null).toBe(shown);
    // The only shown case is the number 0, so the expected text can be fixed.
    if (shown) expect(screen.getByTestId('t')).toHaveTextContent('0');
  });

  // Worked numbers: a size of 60 needs a line of at least 60 * 1.08 = 64.8, and a size of 20 with
  // no line height gets 20 * 1.15 = 23. In that second row the explicit undefined, coming last,
  // wipes out the default line height. The rows with `themes`, `toString` and the face `size`
  // guard the name lookups against members that are not a single colour or face.
  test.each([
    [
      'size wins over the style',
      { size: 2, style: { fontSize: 40 } },
      { fontSize: Font.size(2), lineHeight: Font.lineHeight(2) },
    ],
    ['size 0 counts as given', { size: 0 }, { fontSize: Font.size(0.1) }],
    ['a text size reads as its number', { size: '2.5' }, { fontSize: Font.size(2.5) }],
    [
      // The body line height stays below 1.08 times a large size.
      'a short line height is raised to 1.08 times the size',
      { style: { fontSize: 60 } },
      { fontSize: 60, lineHeight: 60 * 1.08 },
    ],
    [
      'a missing line height is 1.15 times the size',
      { style: [{ fontSize: 20 }, { lineHeight: undefined }] },
      { lineHeight: 23 },
    ],
    ['lineHeight sets the line from its own step', { size: 5, lineHeight: 1 }, { lineHeight: Font.lineHeight(1) }],
    ['lineHeight 0 is ignored', { size: 3, lineHeight: 0 }, { lineHeight: Font.lineHeight(3) }],
    ['a colour name gives its value', { color: 'grey3' }, { color: '#767676' }],
    ['a colour value names no member and is used as it is', { color: '#dde2ed' }, { color: '#dde2ed' }],
    ['a face name gives its face', { font: 'semiBold' }, { fontFamily: 'Jost-SemiBold' }],
    ['a colour group is used as it is', { color: 'themes' }, { color: 'themes' }],
    ['an inherited colour name is used as it is', { color: 'toString' }, { color: 'toString' }],
    ['a sizing member is no face', { font: 'size' }, { fontFamily: 'Jost-Regular' }],
    ['a style list merges first to last', { style: [{ color: 'red' }, { color: 'blue' }] }, { color: 'blue' }],
    [
      'flex, underline and center',
      { flex: 1, underline: true, center: true },
      { flex: 1, textDecorationLine: 'underline', textAlign: 'center' },
    ],
  ])('%s', (_case, props, expected) => {
    // The rows hold differently shaped props, some outside the declared types, hence the cast.
    render(<Text {...(props as object)}>Hi</Text>);
    expect(styleOf()).toMatchObject(expected);
  });

  test('other props pass through and a caller testID replaces the default', () => {
    render(
      <Text testID="title" numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.2}>
        Long title
      </Text>,
    );
    // The caller's 1.2 takes the place of the default cap of 2.
    const element = screen.getByTestId('title');
    expect(element.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', maxFontSizeMultiplier: 1.2 });
    expect(screen.queryByTestId('nativeText')).toBeNull();
  });

  describe('placeholder mode', () => {
    // Climbs two parents from each hidden text to the bar around it; a wrapper added between the
    // two would make this return the wrong element.
    const bars = () => screen.getAllByTestId('nativeText').map((text) => text.parent!.parent!);

    test('one bar per line, each as wide as its place in the width list, in the text colour', () => {
      render(
        <Text skeleton numLines={2} color="red">
          100%,60%
        </Text>,
      );
      // The children text serves as the width list: split at the comma, its first part goes to the
      // first bar and its second to the next.
      const drawn = bars().map((bar) => StyleSheet.flatten(bar.props.style));
      expect(drawn).toHaveLength(2);
      expect(drawn.map((style) => style.width)).toEqual(['100%', '60%']);
      expect(drawn[0]).toMatchObject({ backgroundColor: '#de1237', opacity: 0.1 });
      expect(drawn[0]!.paddingTop).toBe(Layout.size(Font.size(5) * 0.3));
      // The words are still laid out inside the bar but fully transparent, so they give it its
      // height without being seen.
      expect(StyleSheet.flatten(screen.getAllByTestId('nativeText')[0]!.props.style)).toMatchObject({ opacity: 0 });
    });

    test('a single width sets no width, so the bar is as wide as the words', () => {
      render(<Text skeleton>brand name</Text>);
      // Text without a comma splits into one part, and widths apply only from two parts up.
      expect(bars()).toHaveLength(1);
      expect(StyleSheet.flatten(bars()[0]!.props.style).width).toBeUndefined();
    });

    test('the number of bars is fixed when the text is created', () => {
      const { rerender } = render(
        <Text skeleton numLines={1}>
          a,b
        </Text>,
      );
      // A rerender keeps the same component instance, so the count taken in its constructor stays
      // at 1 although the prop now says 3.
      rerender(
        <Text skeleton numLines={3}>
          a,b
        </Text>,
      );
      expect(bars()).toHaveLength(1);
    });
  });
});
