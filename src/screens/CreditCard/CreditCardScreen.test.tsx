/*
 * Checks the card screen's faces and the motion of its hero picture. `open` mounts the screen with
 * route params and a customer in the store, and a mocked navigation records where the buttons
 * lead. One table runs through the faces, and further cases cover the name on the card, signing in
 * from here and the accordion. The last group tests `heroMotion` by itself with plain numbers,
 * since no real scrolling happens in these tests.
 */
import { NavigationContext } from '@react-navigation/native';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import User, { type UserRecord } from '@/data/models/User';
import { loginSucceeded } from '@/store/actions/user';

import CreditCardScreen, { type CreditCardParams } from './CreditCardScreen';
import { heroDivisor, heroMotion } from './heroMotion';

/**
 * The given fields are spread last, so a case can replace any default, the names included.
 */
const member = (fields: Record<string, unknown> = {}) =>
  User.user({ auth_type: 'registered', customer_id: 'c1', first_name: 'Maya', last_name: 'Ortiz', ...fields });
const guest = User.user({ auth_type: 'guest', customer_id: 'g1' });

function open(params: CreditCardParams | undefined, userEntity: UserRecord = member()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <CreditCardScreen route={{ params }} />
    </NavigationContext.Provider>,
    { preloadedState: { user: { userEntity } } },
  );
  return { ...view, navigation };
}

/**
 * The screen passes an array of styles, so it is flattened before single values are read; later
 * entries win, as they do on the device.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('CreditCardScreen', () => {
  // The third row sets both flags and expects the pending face, so pending outranks approved. The
  // first row has a Pro tier and still shows pending, so a result outranks the tier. `Pro Elite`
  // counts as professional, `Elite` alone does not.
  test.each([
    // params, tier, headline, background, scrolls, card, accordion, fixed button, continue
    [{ isPending: true }, 'Pro', 'Hold tight beauty lover.', '#dd6f9c', false, false, false, false, true],
    [{ isApproved: true }, '', 'News this good deserves a hair flip!', '#dd6f9c', true, false, true, false, true],
    [
      { isPending: true, isApproved: true },
      '',
      'Hold tight beauty lover.',
      '#dd6f9c',
      false,
      false,
      false,
      false,
      true,
    ],
    [undefined, 'Pro Elite', 'You’re a Quorelle pro.', '#692228', true, true, true, true, false],
    [{}, 'Elite', 'Apply now for the', '#dd6f9c', true, true, true, true, false],
    [{}, '', 'Apply now for the', '#dd6f9c', true, true, true, true, false],
  ])(
    'with %p and the tier %p: %p',
    (params, tier, headline, background, scrolls, card, accordion, button, goesBack) => {
      open(params, member({ c_loyaltyTier: tier }));
      expect(screen.getByText(headline)).toBeTruthy();
      expect(styleOf('credit-card').backgroundColor).toBe(background);
      expect(screen.getByTestId('credit-card-scroll').props.scrollEnabled).toBe(scrolls);
      expect([shown('credit-card-cardholder'), shown('details-item-Benefit Breakdown')]).toEqual([card, accordion]);
      expect([shown('credit-card-apply'), shown('credit-card-continue')]).toEqual([button, goesBack]);
      // 60 is `BUTTON_ROOM`; the faces without the fixed button must set no bottom padding at all.
      expect(styleOf('credit-card').paddingBottom).toBe(button ? 60 : undefined);
    },
  );

  test('the approved face tells of the e-mailed card, and its button goes back', () => {
    const { navigation } = open({ isApproved: true });
    expect(screen.getByText('You will receive a temporary Credit Card over email.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no first name', { first_name: '', last_name: 'Ortiz' }, 'CARDHOLDER’S NAME'],
    ['a first name alone', { first_name: 'Maya', last_name: '' }, 'MAYA '],
    ['both names', {}, 'MAYA ORTIZ'],
  ])('the card carries %s as %p', (_case, fields, text) => {
    open({}, member(fields));
    // Compares the raw children because `toHaveTextContent` trims white space and would hide the
    // trailing blank of `MAYA `.
    expect(screen.getByTestId('credit-card-cardholder').props.children).toBe(text);
  });

  test('a guest signs in from here and comes back to apply, keeping the face the screen opened with', () => {
    const { navigation, store } = open({}, guest);
    expect(screen.getByTestId('credit-card-cardholder')).toHaveTextContent('CARDHOLDER’S NAME');
    fireEvent.press(screen.getByText('Sign in to apply'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', {
      screen: 'SignIn',
      fromQuorelleCreditCardScreen: true,
    });

    // The customer who signs in is a Pro, yet the ordinary offer stays because the tier was read
    // on opening. The name on the card and the button label do follow the store.
    act(() => void store.dispatch(loginSucceeded(member({ c_loyaltyTier: 'Pro' }))));
    expect(screen.getByText('Apply now for the')).toBeTruthy();
    expect(screen.getByTestId('credit-card-cardholder')).toHaveTextContent('MAYA ORTIZ');
    fireEvent.press(screen.getByText('Apply Now'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreditCardApplication');
  });

  test('the accordion opens a section to its items and closes it again', () => {
    open({ isApproved: true });
    const row = screen.getByTestId('details-item-Benefit Breakdown');
    // Items of a closed section are not rendered at all, so the query finds nothing rather than
    // something hidden.
    expect(screen.queryByText('Rewards')).toBeNull();
    fireEvent.press(row);
    expect(row).toBeExpanded();
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByText('Shipping')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.queryByText('Rewards')).toBeNull();
  });

  test('at rest the hero shows at half strength, shifted 30 points left', () => {
    // No layout is measured here, but at offset 0 the motion's values do not depend on the
    // heights.
    open({ isPending: true });
    expect(styleOf('credit-card-hero')).toMatchObject({
      opacity: 0.5,
      transform: [{ scale: 1 }, { translateX: -30 }, { translateY: 0 }],
    });
  });
});

describe('heroMotion', () => {
  // Reads the animated values as they stand for one scroll offset, in the order opacity, scale, x,
  // y. Rounding to three decimals removes floating-point noise before the exact comparison.
  const at = (y: number, container: number, content: number) => {
    const scrollY = new Animated.Value(y);
    const motion = heroMotion(scrollY, heroDivisor(container, content));
    const value = (node: { __getValue: () => unknown }) => node.__getValue() as number;
    const [scale, x, translateY] = motion.transform.map((step) => value(Object.values(step)[0] as never));
    return [value(motion.opacity as never), scale, x, translateY].map((n) => Math.round(n! * 1000) / 1000);
  };

  // The course is the content height less the container's, here 2000 - 800 = 1200. At 600 half is
  // done: opacity goes from 0.5 to 0.75, scale to 1.1, x from -30 to -12.5 and y to -25. At 2400
  // the progress is 2 and nothing is clamped, so opacity reaches 1.5. Equal heights would leave a
  // course of 0, so 300 is used instead.
  test.each([
    ['at rest', 0, 800, 2000, [0.5, 1, -30, 0]],
    ['at the end of the content', 1200, 800, 2000, [1, 1.2, 5, -50]],
    ['half way', 600, 800, 2000, [0.75, 1.1, -12.5, -25]],
    ['on at the same rate beyond the end', 2400, 800, 2000, [1.5, 1.4, 40, -100]],
    ['over 300 points while the heights are equal', 300, 900, 900, [1, 1.2, 5, -50]],
  ])('%s', (_case, y, container, content, expected) => {
    expect(at(y, container, content)).toEqual(expected);
  });
});
