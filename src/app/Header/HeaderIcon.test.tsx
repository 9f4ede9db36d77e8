/*
 * Renders the header button under various names, counts and handlers, and checks the text drawn
 * over the icon and whether the button can be pressed. The counts lie on both sides of the two
 * caps: 999 and 99 are written out, 1000 and 100 turn into the capped form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import HeaderIcon from './HeaderIcon';

const countText = () => screen.getByTestId('header-icon-count');

describe('HeaderIcon', () => {
  test.each([
    ['Cart', 0, '0'],
    ['Cart', 7, '7'],
    ['CartWide', 999, '999'],
    ['CartWide', 1000, '999+'],
    ['CartWide', 12000, '999+'],
  ])('%s with %i items shows %s', (type, numberOfItems, shown) => {
    render(<HeaderIcon type={type} numberOfItems={numberOfItems} onPress={() => {}} />);
    expect(countText()).toHaveTextContent(shown);
  });

  test('"999+" is set a size smaller than a written-out count', () => {
    render(<HeaderIcon type="CartWide" numberOfItems={999} />);
    const full = countText().props.style.fontSize;
    screen.rerender(<HeaderIcon type="CartWide" numberOfItems={1000} />);
    expect(countText().props.style.fontSize).toBeLessThan(full);
  });

  test.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i shows %s on the inbox', (numberOfItems, shown) => {
    render(<HeaderIcon type="MessageUnread" numberOfItems={numberOfItems} onPress={() => {}} />);
    // At 0 the badge is not mounted at all, so this needs the query that returns null;
    // `getByTestId` would throw.
    if (shown === null) expect(screen.queryByTestId('header-icon-badge')).toBeNull();
    else expect(screen.getByTestId('header-icon-badge')).toHaveTextContent(shown);
  });

  test('only the cart icons carry a count', () => {
    // A count of 4 is passed so that its absence comes from the icon's name, not from an empty
    // count.
    render(<HeaderIcon type="Search" numberOfItems={4} onPress={() => {}} />);
    expect(screen.queryByTestId('header-icon-count')).toBeNull();
  });

  test('an unknown icon name still presses; no handler or disabled makes it inert', () => {
    const onPress = jest.fn();
    render(<HeaderIcon type="NoSuchIcon" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The handler stays here, so `disabled` alone makes the button inert; the next rerender drops
    // the handler instead.
    screen.rerender(<HeaderIcon type="Search" onPress={onPress} disabled />);
    expect(screen.getByTestId('touchable')).toBeDisabled();
    screen.rerender(<HeaderIcon type="Search" />);
    expect(screen.getByTestId('touchable')).toBeDisabled();
  });
});
