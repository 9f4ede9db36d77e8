/*
 * Presses once while idle and once while loading, expecting a single call, so the second press
 * must have been blocked by the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import RemoveButton from './RemoveButton';

describe('RemoveButton', () => {
  test('presses through while idle and is disabled while its removal runs', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RemoveButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('remove_button'));
    rerender(<RemoveButton onPress={onPress} isLoading />);
    fireEvent.press(screen.getByTestId('remove_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
