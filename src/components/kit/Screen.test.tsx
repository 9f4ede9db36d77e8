/*
 * Renders the screen inside a provider with fixed insets and checks which container it builds from
 * its props: a scroll view by default, a plain frame with scroll off, a keyboard-avoiding view
 * around the scroll view with keyboard set. The identifier moves with that choice, landing on the
 * scroll view when there is one and on the frame otherwise, and the style and prop lookups rely on
 * this.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Screen, { type ScreenProps } from './Screen';

/**
 * Four different values, so padding taken from the wrong side shows up as a wrong number.
 */
const INSETS = { top: 47, bottom: 34, left: 5, right: 7 };
/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: INSETS };

function renderScreen(props: Partial<ScreenProps> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen testID="screen" {...props}>
        <Text>content</Text>
      </Screen>
    </SafeAreaProvider>,
  );
}

/**
 * The first match in tree order is the outermost one; null stands for no keyboard-avoiding view at
 * all.
 */
const frame = () => screen.UNSAFE_getAllByType(KeyboardAvoidingView)[0] ?? null;
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Screen', () => {
  test('scrolls its content by default: taps go through while the keyboard is up and a drag hides it', () => {
    renderScreen();
    const scroll = screen.getByTestId('screen');
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' });
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  });

  test('a form keeps the keyboard while it scrolls; a caller setting of the scroll view wins', () => {
    renderScreen({ dismissKeyboardOnDrag: false, scrollProps: { keyboardShouldPersistTaps: 'always' } });
    expect(screen.getByTestId('screen').props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'none',
    });
  });

  test('without scrolling the frame carries the identifier and holds the content as it is', () => {
    renderScreen({ scroll: false, style: { backgroundColor: '#fff' } });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(flat('screen')).toMatchObject({ flex: 1, backgroundColor: '#fff' });
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('keyboard: the frame is a keyboard-avoiding view around the scroll view', () => {
    renderScreen({ keyboard: true });
    expect(frame()).not.toBeNull();
    expect(screen.getByTestId('screen').type).not.toBe(frame()?.type);
  });

  test.each([
    [[], {}],
    [['top'], { paddingTop: INSETS.top }],
    [['top', 'bottom'], { paddingTop: INSETS.top, paddingBottom: INSETS.bottom }],
    [
      ['top', 'bottom', 'left', 'right'],
      { paddingTop: INSETS.top, paddingBottom: INSETS.bottom, paddingLeft: INSETS.left, paddingRight: INSETS.right },
    ],
  ] as const)('edges %j pad the frame by their insets only', (edges, padding) => {
    renderScreen({ scroll: false, edges });
    const style = flat('screen');
    for (const side of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const) {
      // A side missing from the row looks up as undefined, so the frame must carry no padding
      // there; even 0 would fail.
      expect(style[side]).toBe((padding as Record<string, number>)[side]);
    }
  });

  test('what is above and below stays outside the scrolling content, in the frame named by frameTestID', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen testID="scroll" frameTestID="frame" above={<Text>banner</Text>} below={<Text>bar</Text>}>
          <Text>content</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    // Searches only below the element with that identifier, in tree order, so the frame's list
    // takes in the scrolling content as well.
    const texts = (id: string) =>
      screen
        .getByTestId(id)
        .findAllByType(Text)
        .map((node) => node.props.children);
    expect(texts('frame')).toEqual(['banner', 'content', 'bar']);
    expect(texts('scroll')).toEqual(['content']);
  });
});
