/*
 * Drives the placeholder with fake timers through two outcomes: the wait runs out and the children
 * appear, or the content arrives first and the placeholder unmounts undrawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Placeholder from './Placeholder';

describe('Placeholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws nothing until its moment has passed since the first paint, then its children', () => {
    render(
      <Placeholder delayMs={150}>
        <Text>loading</Text>
      </Placeholder>,
    );
    // The wait starts once the first frame is painted.
    act(() => jest.advanceTimersByTime(140));
    expect(screen.queryByText('loading')).toBeNull();
    // 140 + 60 = 200, which leaves 50 ms for the wait for the paint that comes before the 150 ms
    // delay.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText('loading')).toBeTruthy();
  });

  test('an answer that comes first: the placeholder is gone before it was ever drawn', () => {
    const Screen = ({ ready }: { ready: boolean }) =>
      ready ? (
        <Text>content</Text>
      ) : (
        <Placeholder>
          <Text>loading</Text>
        </Placeholder>
      );
    const { rerender } = render(<Screen ready={false} />);
    rerender(<Screen ready />);
    // Unmounting cancels the pending wait, so running what is left must not bring the placeholder
    // back.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
