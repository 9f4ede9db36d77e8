/*
 * Mounts the sheet over a real store and fixed insets, then checks where it stands, how tall its
 * body may grow and what each tap does. The test renderer has no native layout or keyboard, so the
 * tests supply both: keyboard listeners are captured at mount and called by hand, and layout
 * events are fired on the header and footer. Expected sizes are worked out again from the device
 * height and the insets, so a change to the sheet's arithmetic has to be matched here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  type KeyboardEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Layout } from '@/components/theme/Theme';
import { alertMessage } from '@/store/actions/app';
import appReducer from '@/store/reducers/app';

import Modal, { type ModalProps } from './Modal';

const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
/**
 * Keyboard reports give a top edge measured from the top of the screen: H - 300 is a keyboard 300
 * high, H is one that has been put away.
 */
const H = Layout.deviceHeight;

let keyboardListeners: ((event: KeyboardEvent) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  keyboardListeners = [];
  // The event name is dropped, so the sheet's three subscriptions land in one array. The mock has
  // to stand before a render, because the sheet subscribes in an effect on mount.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((_name: string, listener: (event: KeyboardEvent) => void) => {
    keyboardListeners.push(listener);
    return { remove: jest.fn() };
  }) as never);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Every listener hears every kind of report; the sheet treats them alike. */
const reportKeyboard = (screenY: number) =>
  act(() => keyboardListeners.forEach((listen) => listen({ endCoordinates: { screenY } } as KeyboardEvent)));

function mount(props: Partial<ModalProps> = {}, body: ReactNode = <NativeText>Body</NativeText>) {
  const store = configureStore({ reducer: { app: appReducer } });
  const onClose = jest.fn();
  // Later extras override the first props, while the store, onClose and body stay the same, so a
  // rerender updates the mounted sheet and keeps its state.
  const ui = (extra: Partial<ModalProps>) => (
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Modal visible title="Sort" onClose={onClose} {...props} {...extra}>
          {body}
        </Modal>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
  const view = render(ui({}));
  return { store, onClose, rerender: (extra: Partial<ModalProps>) => view.rerender(ui(extra)) };
}

/**
 * Stands in for the native measuring pass; a header or footer that gets no such event counts as
 * height 0 in the sheet's sums.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

const bodyStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style);

/**
 * Climbs from the close button to the nearest host View with a rounded top corner, which is the
 * sheet. The type check skips component wrappers that carry the same style, and the result is
 * undefined when nothing matches.
 */
function sheetStyle() {
  let node = screen.getByTestId('closeButton').parent;
  while (
    node &&
    !(StyleSheet.flatten(node.props.style)?.borderTopLeftRadius !== undefined && (node.type as unknown) === 'View')
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

describe('Modal', () => {
  test('while hidden nothing of the sheet is drawn, its alert overlay included', () => {
    const { store } = mount({ visible: false });
    act(() => {
      store.dispatch(alertMessage('Added'));
    });
    expect(screen.queryByTestId('form_modal')).toBeNull();
    expect(screen.queryByTestId('alert_overlay')).toBeNull();
  });

  test('the close button puts the keyboard away and asks the owner to close', () => {
    const { onClose } = mount();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('with the keyboard up, the first backdrop tap only closes the keyboard; the next closes the sheet', () => {
    const { onClose } = mount();
    reportKeyboard(H - 300);
    fireEvent.press(screen.getByTestId('blocker'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    reportKeyboard(H);
    fireEvent.press(screen.getByTestId('blocker'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('before any keyboard report the body leaves room for the header, the footer and the bottom inset', () => {
    mount({ footer: () => <NativeText>Apply</NativeText> });
    layout('renderView', 50);
    layout('footer', 80);
    // 130 is the header's 50 plus the footer's 80, taken together with the inset of 34 from the
    // sheet's starting height.
    expect(bodyStyle().maxHeight).toBe(H - Layout.size(80) - 130 - INSETS.bottom);
    expect(sheetStyle()).toMatchObject({ bottom: 0, paddingBottom: Layout.size(34) });
  });

  test.each([
    ['ios', 300],
    ['android', 0],
  ])('with the keyboard up on %s the sheet stands %p above the bottom and shrinks to fit', (os, bottom) => {
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      mount();
      layout('renderView', 50);
      const top = H - 300;
      reportKeyboard(top);
      // The same limit holds on both systems: the keyboard's 300, the top inset of 44 and a margin
      // come off the height. Only bottom differs, since Android's window has already shrunk.
      const maxHeight = top - INSETS.top - Layout.margin;
      expect(sheetStyle()).toMatchObject({ bottom, maxHeight, paddingBottom: 0 });
      expect(bodyStyle().maxHeight).toBe(maxHeight - 50 - INSETS.bottom);
      reportKeyboard(H);
      // After a report of a closed keyboard the bottom padding is the raw inset, no longer the
      // scaled 34 of the starting position.
      expect(sheetStyle()).toMatchObject({ bottom: 0, maxHeight: H - Layout.size(80), paddingBottom: INSETS.bottom });
    } finally {
      Platform.OS = original;
    }
  });

  test('a report that arrives while hidden applies when the sheet opens; a report at 0 changes nothing', () => {
    const { rerender } = mount({ visible: false });
    // While hidden, only the top edge is remembered; the change of visible then runs the keyboard
    // rule with it, giving bottom = H - (H - 200) = 200.
    reportKeyboard(H - 200);
    rerender({ visible: true });
    expect(sheetStyle()).toMatchObject({ bottom: 200 });
    reportKeyboard(0);
    expect(sheetStyle()).toMatchObject({ bottom: 200 });
  });

  test('a text title, even empty, takes the header margins and border; a renderer title takes neither', () => {
    const { rerender } = mount({ title: '' });
    const header = () => screen.getByTestId('renderView');
    expect(StyleSheet.flatten(header().props.style)).toMatchObject({ borderBottomWidth: Layout.border });
    expect(
      StyleSheet.flatten((header().children[0] as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style),
    ).toMatchObject({
      marginTop: Layout.padding,
      marginHorizontal: Layout.margin,
    });
    rerender({ title: () => <NativeText>Custom</NativeText> });
    // A header without a border has a null style, which flattens to undefined; the empty object
    // gives the matcher something to look into.
    expect(StyleSheet.flatten(header().props.style) ?? {}).not.toHaveProperty('borderBottomWidth');
    rerender({ title: 'Sort', noBorder: true });
    expect(StyleSheet.flatten(header().props.style) ?? {}).not.toHaveProperty('borderBottomWidth');
  });

  test('a message raised while the sheet is open shows above it, and a tap takes it away but leaves the sheet', () => {
    const { store, onClose } = mount();
    act(() => {
      store.dispatch(alertMessage('Added to your bag', 'success'));
    });
    expect(screen.getByText('Added to your bag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert_overlay'));
    expect(store.getState().app.message).toBe('');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('form_modal')).toBeTruthy();
  });

  test.each([true, false])(
    'a sheet opened from a row of a list (horizontal: %s) scrolls its own list of that direction',
    (horizontal) => {
      const store = configureStore({ reducer: { app: appReducer } });
      // Sharing the outer list's direction is the case that matters: React Native lets a list
      // nested in one of its own direction leave the scrolling to the outer one, unless the
      // context between them is cleared.
      const inner = (
        <FlatList
          testID="inner"
          horizontal={horizontal}
          data={['a', 'b']}
          renderItem={() => <NativeText>Page</NativeText>}
        />
      );
      render(
        <Provider store={store}>
          <FlatList
            horizontal={horizontal}
            data={['row']}
            renderItem={() => (
              <Modal visible title="Sort">
                {inner}
              </Modal>
            )}
          />
        </Provider>,
      );
      // A list that takes itself for part of the row's list draws a plain view and leaves the scrolling to it.
      expect(screen.UNSAFE_getAllByType(ScrollView).map((list) => list.props.testID)).toContain('inner');
    },
  );
});
