import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { FormikProps, FormikValues } from 'formik';
import { type Context, createContext, type ReactNode, type Ref, useContext, useEffect, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  Modal as NativeModal,
  type ModalProps as NativeModalProps,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  VirtualizedList,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Icons from '@/components/icons/Icons';
import type { TypeStep } from '@/components/theme/scale';
import { Color, Layout } from '@/components/theme/Theme';

import AlertOverlay from './AlertOverlay';
import TestIDs from './TestIDs';
import Text from './Text';

type Values = FormikValues;

/** The sheet's header, body and footer, given the form's submit and state when a form holds them. */
export type ModalContent = (submit?: () => void, form?: FormikProps<Values>) => ReactNode;

export interface ModalGradient {
  colors: LinearGradientProps['colors'];
  locations?: LinearGradientProps['locations'];
  start?: LinearGradientProps['start'];
  end?: LinearGradientProps['end'];
}

export interface ModalProps {
  visible?: boolean;
  onClose?: () => void;
  /** A text title, or a renderer of the whole header. */
  title: string | (() => ReactNode);
  titleSize?: TypeStep;
  children?: ReactNode;
  /** Inside a form, given the form's submit and the form's state. */
  footer?: (submit?: () => void, form?: FormikProps<Values>) => ReactNode;
  /**
   * Draws the content inside a form; the form library stays out of this module, so a sheet without a form does
   * not load it (the forms' `FormModal` gives one).
   */
  form?: (content: ModalContent) => ReactNode;
  scrollView?: boolean;
  scrollEnabled?: boolean;
  noBorder?: boolean;
  fullHeight?: boolean;
  backgroundColor?: string;
  gradient?: ModalGradient;
  fadeColors?: LinearGradientProps['colors'];
  lightBlur?: boolean;
  animation?: NativeModalProps['animationType'];
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the body's scroll area. */
  ref?: Ref<ScrollView>;
  /** What screen readers call the sheet; a text title is used when none is given. */
  accessibilityLabel?: string;
}

interface SheetPosition {
  bottom: number;
  maxHeight: number;
  paddingBottom: number;
}

const BACKDROP = 'rgba(0, 0, 0, 0.8)';
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const CLOSE_SIZE = 25;
const TOP_GAP = Layout.size(80);
const BASE_POSITION: SheetPosition = {
  bottom: 0,
  maxHeight: Layout.deviceHeight - TOP_GAP,
  paddingBottom: Layout.size(34),
};
const noop = () => undefined;

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  blocker: { ...StyleSheet.absoluteFill },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: Layout.margin,
    borderTopRightRadius: Layout.margin,
    overflow: 'hidden',
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '120%',
    borderTopLeftRadius: Layout.margin,
    borderTopRightRadius: Layout.margin,
  },
  headerBorder: { borderBottomWidth: Layout.border, borderBottomColor: Color.grey7 },
  titleBox: { marginTop: Layout.padding, marginBottom: Layout.spacing, marginHorizontal: Layout.margin },
  title: { maxWidth: Layout.deviceWidth - 3 * Layout.margin },
  body: { flexGrow: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: 2 * Layout.margin, pointerEvents: 'none' },
  close: {
    position: 'absolute',
    top: Layout.padding,
    right: Layout.padding,
    width: Layout.size(CLOSE_SIZE),
    height: Layout.size(CLOSE_SIZE),
    borderRadius: Layout.size(CLOSE_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

type Insets = typeof NO_INSETS;

/**
 * The context through which a list finds the list it stands in. A sheet is a window of its own, so its lists
 * stand in none: the phone's modal already clears it, the web's does not, and a sheet opened from a list's row
 * would draw its lists of that row's direction as unscrolled stacks.
 */
const ListContext = (VirtualizedList as { contextType?: Context<unknown> }).contextType ?? createContext<unknown>(null);

/**
 * Where the sheet stands for a keyboard whose top edge is at `top`. A report whose top edge is 0 is no report:
 * until one arrives, and while the sheet is hidden, the sheet keeps its place.
 */
function keyboardRule(
  top: number,
  visible: boolean,
  insets: Insets,
): { open: boolean; position: SheetPosition } | null {
  if (!visible || top === 0) return null;
  const height = Layout.deviceHeight;
  const open = top < height;
  const position: SheetPosition = { bottom: 0, maxHeight: height - TOP_GAP, paddingBottom: open ? 0 : insets.bottom };
  if (open) {
    const keyboard = height - top;
    // Android already shrinks the window above its keyboard.
    if (Platform.OS !== 'android') position.bottom = keyboard;
    position.maxHeight = height - keyboard - insets.top - Layout.margin;
  }
  return { open, position };
}

/** The top edge of the on-screen keyboard from its latest report; 0 until one arrives. */
function useKeyboardTop(): number {
  const [top, setTop] = useState(0);
  useEffect(() => {
    const report = (event: KeyboardEvent) => setTop(event.endCoordinates.screenY);
    const subscriptions = (['keyboardDidShow', 'keyboardDidHide', 'keyboardDidChangeFrame'] as const).map((name) =>
      Keyboard.addListener(name, report),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return top;
}

/**
 * The kit's bottom sheet over a dark backdrop, with a header, a scrolling body, an optional footer and
 * optionally one form around all three. It rides on the keyboard and carries its own alert overlay.
 */
export default function Modal({
  visible = false,
  onClose = noop,
  title,
  titleSize = 1,
  children,
  footer,
  form,
  scrollView = true,
  scrollEnabled = true,
  noBorder = false,
  fullHeight = false,
  backgroundColor = Color.white,
  gradient,
  fadeColors,
  lightBlur = false,
  animation = 'fade',
  containerStyle,
  ref,
  accessibilityLabel,
}: ModalProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const keyboardTop = useKeyboardTop();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  // The keyboard rule, applied on each new report or visibility; its result stays while the sheet is mounted.
  const [keyboard, setKeyboard] = useState({
    top: 0,
    visible: false,
    open: false,
    position: BASE_POSITION,
  });
  if (keyboard.top !== keyboardTop || keyboard.visible !== visible) {
    setKeyboard({ ...keyboard, top: keyboardTop, visible, ...keyboardRule(keyboardTop, visible, insets) });
  }
  const { position, open: keyboardOpen } = keyboard;

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  // With the keyboard up, the first tap outside the sheet only puts it away.
  const tapBackdrop = () => {
    if (!keyboardOpen) onClose();
    Keyboard.dismiss();
  };

  const measure = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);

  const textTitle = typeof title !== 'function';
  const header = (
    <View
      testID={TestIDs.FormModal.renderView}
      onLayout={measure(setHeaderHeight)}
      style={textTitle && scrollEnabled && !noBorder ? styles.headerBorder : null}
    >
      {textTitle ? (
        <View style={styles.titleBox}>
          <Text size={titleSize} font="semiBold" style={styles.title}>
            {title}
          </Text>
        </View>
      ) : (
        title()
      )}
    </View>
  );

  const bodyMaxHeight = position.maxHeight - (headerHeight + footerHeight) - insets.bottom;
  const body = scrollView ? (
    <ScrollView
      ref={ref}
      style={[{ maxHeight: bodyMaxHeight }, fullHeight ? { height: Layout.deviceHeight } : null]}
      contentContainerStyle={styles.body}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    children
  );

  const content: ModalContent = (submit, formState) => (
    <>
      {header}
      {body}
      {fadeColors ? (
        <LinearGradient colors={fadeColors} style={[styles.fade, { bottom: insets.bottom + Layout.size(4) }]} />
      ) : null}
      <View testID={TestIDs.FormModal.footer} onLayout={measure(setFooterHeight)}>
        {footer ? (formState ? footer(submit, formState) : footer()) : null}
      </View>
    </>
  );

  return (
    <NativeModal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onClose}
      aria-label={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
    >
      <View testID={TestIDs.FormModal.modal} style={styles.window}>
        <View style={styles.backdrop}>
          <StatusBar
            backgroundColor={Color.dark}
            hidden={false}
            animated
            barStyle={lightBlur ? 'dark-content' : 'light-content'}
          />
        </View>
        <Pressable testID={TestIDs.FormModal.blocker} style={styles.blocker} onPress={tapBackdrop} />
        <View style={[styles.sheet, { backgroundColor }, position, containerStyle]}>
          {gradient ? (
            <LinearGradient
              colors={gradient.colors}
              locations={gradient.locations}
              start={gradient.start}
              end={gradient.end}
              style={styles.gradient}
            />
          ) : null}
          <ListContext.Provider value={null}>{form ? form(content) : content()}</ListContext.Provider>
          <Pressable
            testID={TestIDs.FormModal.closeButton}
            onPress={close}
            style={[styles.close, { backgroundColor: lightBlur ? Color.white : Color.dark }]}
          >
            <Icons.Close size={CLOSE_SIZE * 0.6} color={backgroundColor} strokeWidth={14} />
          </Pressable>
        </View>
        <AlertOverlay />
      </View>
    </NativeModal>
  );
}
