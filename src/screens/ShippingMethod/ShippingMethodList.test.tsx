/*
 * Renders the shipping method list with a fixed set of three methods and checks the rows, the
 * chosen radio and the calls made on touch. `draw` supplies mocked callbacks and returns helpers
 * that read the radios by their accessibility label, so the tests follow what a screen reader
 * would be told. The choice is checked at rest, after quick touches and after a refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ShippingMethodList from './ShippingMethodList';

/**
 * The equipment method sits in the middle on purpose of the index: when its row is hidden, the
 * last method is the second row shown but still has index 2. The price 14.5 needs a zero added to
 * read $14.50.
 */
const METHODS = {
  applicable_shipping_methods: [
    { id: 'standard', name: 'Standard Shipping', description: '3-7 business days', price: 5.99 },
    { id: 'Equipment', name: 'Equipment Freight', description: 'By ground', price: 19.99 },
    {
      id: 'express',
      name: '2-Day Shipping',
      description: '2 business days',
      price: 14.5,
      shipping_promotions: [{ promotion_name: 'Double points' }, { promotion_name: 'Free gift wrap' }],
    },
  ],
};

/**
 * By default each request is accepted; a test passes its own `set` to have one refused.
 */
function draw({ equipment = false, selected = 'standard', set = jest.fn(() => Promise.resolve()) } = {}) {
  const navigation = { navigate: jest.fn() };
  render(
    <ShippingMethodList
      navigation={navigation}
      setShippingMethod={set}
      selectedShippingMethodId={selected}
      shippingMethods={METHODS}
      equipmentItemsExist={equipment}
    />,
  );
  const rows = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
  // Returns a list, so a test also notices if two rows were checked at once or none.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState.checked)
      .map((r) => r.props.accessibilityLabel);
  return { set, navigation, rows, checked };
}

describe('ShippingMethodList', () => {
  test.each([
    [false, ['Standard Shipping', '2-Day Shipping']],
    [true, ['Standard Shipping', 'Equipment Freight', '2-Day Shipping']],
  ])('with equipment %s the rows are %j', (equipment, rows) => {
    expect(draw({ equipment }).rows()).toEqual(rows);
  });

  test('a row shows its name, description, every promotion and its price with two decimals', () => {
    draw();
    for (const text of ['2 business days', 'Double points', 'Free gift wrap', '$14.50', '$5.99']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A promotion is a note under the method: smaller than its name.
    const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
    expect(sizeOf('Double points')).toBeLessThan(sizeOf('2-Day Shipping'));
  });

  test('the basket method shows first; two quick touches send two requests in order and the last row shows', async () => {
    const { set, checked } = draw({ equipment: true });
    expect(checked()).toEqual(['Standard Shipping']);
    // Both touches happen inside one `act`, so the second comes before the first request has
    // settled.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('2-Day Shipping'));
      fireEvent.press(screen.getByLabelText('Equipment Freight'));
    });
    expect(set.mock.calls).toEqual([['express'], ['Equipment']]);
    expect(checked()).toEqual(['Equipment Freight']);
    // Touching the row that is already chosen still sends a request, the third.
    fireEvent.press(screen.getByLabelText('Equipment Freight'));
    expect(set).toHaveBeenCalledTimes(3);
  });

  test('a refused method falls back to the basket method and says so', async () => {
    const set = jest.fn(() => Promise.reject(new Error('refused')));
    const { checked } = draw({ set });
    // The async `act` lets the rejection reach the component's handler before the checks.
    await act(async () => fireEvent.press(screen.getByLabelText('2-Day Shipping')));
    expect(checked()).toEqual(['Standard Shipping']);
    expect(screen.getByText("We couldn't change your shipping method. Please try again.")).toBeTruthy();
  });

  test('without methods only the back button shows, and it goes to the checkout', () => {
    const navigation = { navigate: jest.fn() };
    render(<ShippingMethodList navigation={navigation} setShippingMethod={jest.fn()} shippingMethods={null} />);
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByText('BACK TO CHECKOUT'));
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
  });
});
