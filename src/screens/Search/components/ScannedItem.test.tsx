/*
 * Checks a card's opening, its delayed delete and its picture link. Fake timers drive the
 * animation, so each test decides how far it has run before looking at the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FoundProduct } from '../hooks/useBulkSearchHook';
import ScannedItem, { imageOf, ScannedItemTestIDs } from './ScannedItem';
import { cardSpace, cardWidth } from './scannedItemAnimation';

const product: FoundProduct = { product_id: 'QB-HR-1001', product_name: 'Color Keep Shampoo', price: 5 };
const item = { upc: '4017200019', product };
/**
 * The card's style is an array with animated values, so it is flattened before single properties
 * are compared.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId(ScannedItemTestIDs.card(item.upc)).props.style);

describe('ScannedItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [false, cardSpace],
    [true, 0],
  ])('last card %s: opens to full width with its gap, and shows the price as money', (isLast, gap) => {
    render(<ScannedItem item={item} isLast={isLast} />);
    // 300 ms is the full length of the opening, after which the width and gap have their end
    // values.
    act(() => jest.advanceTimersByTime(300));
    expect(cardStyle()).toMatchObject({ width: cardWidth, marginRight: gap, opacity: 1 });
    expect(screen.getByText('$5.00')).toBeTruthy();
  });

  test('the delete plays the 300 ms hide before the card asks to leave', () => {
    const onDelete = jest.fn();
    render(<ScannedItem item={item} onDelete={onDelete} />);
    // Let the opening finish, so that the press starts the hide from a fully open card.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId(ScannedItemTestIDs.delete(item.upc)));
    // 250 ms lies within the 300 ms hide and the next 100 ms pass its end, so the callback has to
    // fall between the two checks.
    act(() => jest.advanceTimersByTime(250));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onDelete).toHaveBeenCalledWith(item.upc);
  });

  test.each([
    ['https://shop/img/p.png', 'https://shop/img/p.png?sw=256&sh=256'],
    ['https://shop/img/noimagelarge.png', undefined],
    ['', undefined],
  ])('picture %j', (link, shown) => expect(imageOf({ ...product, image: { dis_base_link: link } })).toBe(shown));
});
