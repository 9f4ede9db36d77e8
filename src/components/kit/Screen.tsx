import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenProps {
  children?: ReactNode;
  /** The content scrolls (the default); a screen with a list of its own passes false. */
  scroll?: boolean;
  /** The content moves up over the keyboard (iOS pads; Android and the web resize by themselves). */
  keyboard?: boolean;
  /**
   * A drag over the content hides the keyboard (the default). A form passes false: on the web every scroll counts,
   * the browser's own as it brings a focused field into view, and would take the field's focus away.
   */
  dismissKeyboardOnDrag?: boolean;
  /** The device edges whose inset pads the screen; none by default, since the header and tab bar take theirs. */
  edges?: readonly Edge[];
  /** Drawn over the scrolling content and kept in place (a banner). */
  above?: ReactNode;
  /** Drawn under the scrolling content and kept in place (a button bar, a screen's sheets). */
  below?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The scroll view's own style (its background, say). */
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scroll view's identifier; the frame's when the content does not scroll. */
  testID?: string;
  /** The frame's own identifier, for a screen whose name covers what is above or below its scrolling content. */
  frameTestID?: string;
  /** Anything else the scroll view takes (refresh control, scroll callbacks, …). */
  scrollProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'testID' | 'children'>;
  scrollRef?: Ref<ScrollView>;
}

/**
 * A screen's frame: the safe-area insets it asks for, the keyboard and the scrolling, so no screen handles them
 * itself. Taps on the content go through while the keyboard is up; a drag hides it.
 */
export default function Screen({
  children,
  scroll = true,
  keyboard = false,
  dismissKeyboardOnDrag = true,
  edges = [],
  above,
  below,
  style,
  scrollStyle,
  contentContainerStyle,
  testID,
  frameTestID,
  scrollProps,
  scrollRef,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : undefined,
    paddingBottom: edges.includes('bottom') ? insets.bottom : undefined,
    paddingLeft: edges.includes('left') ? insets.left : undefined,
    paddingRight: edges.includes('right') ? insets.right : undefined,
  };
  const content = scroll ? (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.fill, scrollStyle]}
      keyboardDismissMode={dismissKeyboardOnDrag ? 'on-drag' : 'none'}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  const frame = [styles.fill, padding, style];
  const frameID = frameTestID ?? (scroll ? undefined : testID);
  if (keyboard) {
    return (
      <KeyboardAvoidingView style={frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={frameID}>
        {above}
        {content}
        {below}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={frame} testID={frameID}>
      {above}
      {content}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
