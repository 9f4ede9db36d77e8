/*
 * Draws a child that throws inside the boundary, then checks the fallback text, the log line and
 * the recovery after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@/lib/log';

import ErrorBoundary from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('render failed');
  return <Text>drawn</Text>;
}

describe('ErrorBoundary', () => {
  test('shows the translated fallback, logs, and draws the children again on retry', () => {
    const logs = captureLogs();
    // React reports a caught render error on the console as well; silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Sorry, something went wrong. Please try again.')).toBeTruthy();
    expect(logs.lines).toContainEqual({ level: 'error', args: ['[ErrorBoundary]', 'Error: render failed'] });
    // Mended before the press, because the retry draws the child again at once.
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('drawn')).toBeTruthy();
    logs.restore();
  });
});
