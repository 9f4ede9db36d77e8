/*
 * Mounts a group of three radio buttons and checks which one is marked and what the group reports
 * after presses. The mount helper returns the `onUpdate` mock, and the selection is read from the
 * buttons' accessibility state as a list of booleans in drawing order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import RadioButton from './RadioButton';
import RadioGroup, { type RadioGroupProps } from './RadioGroup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(props: RadioGroupProps = {}) {
  // The props are spread after this mock, so a test passing its own `onUpdate` would leave the
  // returned one uncalled.
  const onUpdate = jest.fn();
  render(
    <RadioGroup onUpdate={onUpdate} {...props}>
      <RadioButton id="price-low">Price low to high</RadioButton>
      <RadioButton id="price-high">Price high to low</RadioButton>
      <RadioButton id="rating">Top rated</RadioButton>
    </RadioGroup>,
  );
  return onUpdate;
}

const buttons = () => screen.getAllByTestId('radioButton');
const selection = () => buttons().map((button) => button.props.accessibilityState?.selected === true);

describe('RadioGroup', () => {
  test('one choice at a time: a press moves the selection and reports it, a press on the chosen one reports again', () => {
    const onUpdate = mount({ id: 'sort', value: 'price-low' });
    expect(selection()).toEqual([true, false, false]);
    fireEvent.press(buttons()[2]!);
    expect(selection()).toEqual([false, false, true]);
    fireEvent.press(buttons()[1]!);
    fireEvent.press(buttons()[1]!);
    expect(selection()).toEqual([false, true, false]);
    // Without `values` the bare option id is reported. The group does not compare a press with the
    // current choice, hence 'price-high' twice.
    expect(onUpdate.mock.calls).toEqual([['rating'], ['price-high'], ['price-high']]);
  });

  test('with values the report is a copy in which only the group id changes', () => {
    const values = { sort: 'price-low', query: 'lipstick' };
    const onUpdate = mount({ id: 'sort', values });
    fireEvent.press(buttons()[2]!);
    expect(onUpdate).toHaveBeenCalledWith({ sort: 'rating', query: 'lipstick' });
    // The group spreads `values` into a new object, so the caller's object must stay as it was.
    expect(values).toEqual({ sort: 'price-low', query: 'lipstick' });
  });

  test('without an id the selection still moves but nothing is reported', () => {
    const onUpdate = mount();
    fireEvent.press(buttons()[1]!);
    expect(selection()).toEqual([false, true, false]);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('a value that names no button selects none, and a later value is not followed', () => {
    mount({ id: 'sort', value: 'newest' });
    expect(selection()).toEqual([false, false, false]);
    screen.rerender(
      <RadioGroup id="sort" value="rating">
        <RadioButton id="price-low">Price low to high</RadioButton>
        <RadioButton id="rating">Top rated</RadioButton>
      </RadioGroup>,
    );
    // `value` is only the initial state, so the group still holds 'newest', which matches neither
    // of the two buttons.
    expect(selection()).toEqual([false, false]);
  });

  test.each([
    [true, 2],
    [false, 0],
  ])('with gutter %p the column holds %p gaps, none after the last button', (gutter, gaps) => {
    mount({ id: 'sort', gutter });
    const column = screen.getByTestId('childButton');
    // Fragments leave no node in the test tree, so buttons and gap views appear as direct children
    // of the column.
    const kinds = column.children.map((child) =>
      typeof child !== 'string' && child.type === RadioButton ? 'button' : 'gap',
    );
    expect(kinds).toEqual(gutter ? ['button', 'gap', 'button', 'gap', 'button'] : ['button', 'button', 'button']);
    expect(kinds.filter((kind) => kind === 'gap')).toHaveLength(gaps);
  });
});
