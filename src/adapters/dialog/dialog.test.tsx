/*
 * Drives the queued dialog end to end: the adapter's alert adds an entry to a module-level queue,
 * DialogHost draws the first entry, and a pressed button removes that entry before its callback
 * runs. The queue outlasts a single test, so it is emptied after each one. Alerts made directly by
 * a test are wrapped in act, so the host has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import dialog from '@/adapters/dialog';
import { captureLogs } from '@/lib/log';

import DialogHost from './DialogHost';
import { pendingDialogs, resetDialogs } from './dialogQueue';

afterEach(() => act(() => resetDialogs()));

describe('dialog stand-in', () => {
  test('draws the dialog asked for, and a button press closes it and calls that button back', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() =>
      dialog.alert('Remove Product', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Yes', onPress: confirm },
      ]),
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Remove Product');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Are you sure?');
    fireEvent.press(screen.getByText('Yes'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('dialogs wait their turn; one asked for from a callback comes after those already waiting', () => {
    render(<DialogHost />);
    act(() => {
      dialog.alert('First', undefined, [{ text: 'Next', onPress: () => dialog.alert('From callback') }]);
      dialog.alert('Second');
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('Next'));
    // Pressing Next takes First out before its callback runs, so the queue holds just Second when
    // "From callback" is appended behind it.
    expect(pendingDialogs().map((d) => d.title)).toEqual(['Second', 'From callback']);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
  });

  test('a dialog without buttons gets the one confirming button, labelled by the host', () => {
    render(<DialogHost defaultButtonText="OK" />);
    act(() => dialog.alert('Address Copied'));
    expect(screen.queryByTestId('dialog-message')).toBeNull();
    // The entry's own button list is empty, so index 0 finds no button: the dialog is removed and
    // nothing is called.
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(pendingDialogs()).toHaveLength(0);
  });

  test('a callback that throws is logged and the dialog still goes away', () => {
    const logs = captureLogs();
    render(<DialogHost />);
    act(() =>
      dialog.alert('Oops', undefined, [
        {
          text: 'Go',
          onPress: () => {
            throw new Error('broken');
          },
        },
      ]),
    );
    fireEvent.press(screen.getByText('Go'));
    // Restored before the expectations, so a failing one cannot leave the capture in place.
    logs.restore();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(logs.lines.map((line) => line.level)).toContain('error');
  });
});
