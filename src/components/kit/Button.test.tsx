/*
 * Checks the button's theme choice, its label forms, its disabled and loading states and the order
 * in which its styles override each other. The tests render a button, flatten the style arrays and
 * compare the values that win, so a change in the order of the style list shows up here. Presses
 * are fired at the touchable itself to prove that a blocked button does not pass them on.
 * Translations are replaced by their keys, so texts are looked up by key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import FormTokens from '@/components/forms/FormTokens';
import { Color } from '@/components/theme/Theme';

import Button, { buttonThemeKey } from './Button';

// Jest hoists this call above the imports, so the button already loads with the stub although the
// import stands first.
jest.mock('@/translation/i18n', () => ({ t: (key: string) => key }));

/**
 * The style is an array in which later entries win; flattening gives the values that take effect.
 */
const container = () => StyleSheet.flatten(screen.getByTestId('formbutton').props.style);
/**
 * The label row is the touchable's first child, ahead of the loading dots, and has no test ID of
 * its own.
 */
const labelRow = () => screen.getByTestId('formbutton').children[0] as unknown as { props: { style: unknown } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // Disabled and loading outrank both theme and inversion. Otherwise the inversion is a suffix on
  // the theme's name.
  test.each([
    [{}, 'primary'],
    [{ theme: 'secondary', invert: true }, 'secondaryInvert'],
    [{ theme: 'tertiary', invert: true }, 'tertiaryInvert'],
    [{ theme: 'payPal', disabled: true }, 'disabled'],
    [{ theme: 'secondary', loading: true }, 'disabled'],
  ])('%p draws with %s', (props, key) => {
    expect(buttonThemeKey(props)).toBe(key);
  });

  test('a secondary inverted button is transparent with a white border and white text', () => {
    render(
      <Button theme="secondary" invert>
        Go
      </Button>,
    );
    // The eight-digit colour ends in an alpha of 00, which makes it fully transparent. The border
    // width of 1 is the button's default.
    expect(container()).toMatchObject({ backgroundColor: '#00000000', borderColor: '#ffffff', borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('stringchild').props.style)).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Jost-Bold',
      fontSize: FormTokens.fontSize,
    });
  });

  test('a loading button keeps its label in place, invisible, ignores presses and shows the dots', () => {
    const onPress = jest.fn();
    render(
      <Button theme="klarna" loading onPress={onPress}>
        Pay
      </Button>,
    );
    // Loading switches to the disabled colours, so nothing of the requested theme's background is
    // left.
    expect(container()).toMatchObject({ backgroundColor: Color.themes.disabled.background });
    expect(screen.getByText('Pay')).toBeTruthy();
    // The label stays in the tree and merely turns transparent, so it still takes up its room and
    // the button does not change size.
    expect(StyleSheet.flatten(labelRow().props.style)).toMatchObject({ opacity: 0 });
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formbutton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Regression: the order buttons of PayPal, Klarna and Apple Pay, labelled with a mark alone, had no name.
  test('a button labelled with a picture carries the name it is given', () => {
    render(
      <Button theme="payPal" accessibilityLabel="PayPal" onPress={jest.fn()}>
        <View />
      </Button>,
    );
    // The picture contains no text, so the query can find this name through the accessibility
    // label alone.
    expect(screen.getByRole('button', { name: 'PayPal' })).toBeTruthy();
  });

  test('a disabled button ignores presses; an enabled one calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('formbutton'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabled without loading blocks the press but shows no dots.
    expect(screen.queryByTestId('loading')).toBeNull();
    rerender(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByTestId('formbutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const FORM = FormTokens.borderRadius;
  // The expected corners are listed top left, top right, bottom left, bottom right, the order in
  // which the test reads them. The 0 in the first case guards against a truthiness check, which
  // would skip it and fall through to the 9 from the style.
  test.each([
    ['borderRadius 0 wins over the style', { borderRadius: 0, style: { borderTopLeftRadius: 9 } }, [0, 0, 0, 0]],
    ['a corner of the style counts without borderRadius', { style: { borderTopLeftRadius: 9 } }, [9, FORM, FORM, FORM]],
    ['the form radius otherwise', {}, [FORM, FORM, FORM, FORM]],
  ])('%s', (_case, props, corners) => {
    render(<Button {...props}>Go</Button>);
    const style = container();
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ]).toEqual(corners);
  });

  test('small is 0.7 of the field height, over the style; flex applies', () => {
    render(
      <Button small flex={2} style={{ height: 99 }}>
        Go
      </Button>,
    );
    // The small height comes after the caller's style in the list, so the 99 loses.
    expect(container()).toMatchObject({ height: FormTokens.fieldHeight * 0.7, flex: 2 });
    expect(screen.getByTestId('stringchild').props.maxFontSizeMultiplier).toBe(1.2);
  });

  test('a mixed label draws its texts as button texts and its elements unchanged', () => {
    render(
      <Button>
        {'Add'}
        <View testID="badge" />
        {'now'}
      </Button>,
    );
    // Text pieces are wrapped one by one and keep their order; the view between them gets no text
    // wrapper and is found by its own ID.
    expect(screen.getAllByTestId('mixedstring').map((text) => text.props.children)).toEqual(['Add', 'now']);
    expect(screen.getByTestId('badge')).toBeTruthy();
  });

  test('enableRightText adds the no-thanks link, which calls onCloseWithText', () => {
    const onCloseWithText = jest.fn();
    render(
      <Button enableRightText onCloseWithText={onCloseWithText}>
        Sign up
      </Button>,
    );
    expect(screen.getByTestId('enableRightText')).toBeTruthy();
    // The link's text is the bare translation key because of the stub at the top.
    fireEvent.press(screen.getByText('email-text-optin-popup:no-thanks'));
    expect(onCloseWithText).toHaveBeenCalledTimes(1);
  });

  test('an inverted theme without an entry falls back to primary rather than breaking', () => {
    render(
      <Button theme="dark" invert>
        Go
      </Button>,
    );
    // The key here is "darkInvert", for which the colour sets have no entry, so the lookup ends at
    // primary.
    expect(container()).toMatchObject({ backgroundColor: Color.themes.primary.background });
  });
});
