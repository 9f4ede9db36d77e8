import { useContext, useEffect, useEffectEvent } from 'react';
import { Modal as NativeModal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import Icons from '@/components/icons/ShellIcons';
import { Color, Layout } from '@/components/theme/Theme';
import { alertMessage } from '@/store/actions/app';
import type { AlertIcon, RootState } from '@/store/types';

import TestIDs from './TestIDs';
import Text from './Text';

const SHORTEST_DISPLAY = 3000;
const PER_WORD = 200;
const AFTER_DISPLAY = 1000;
const VEIL = 'rgba(255, 255, 255, 0.9)';
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** How long a message stays: 0.2 s a word, at least 3 s, plus a second. Words are cut at every single blank. */
export function dismissalDelay(message: string): number {
  const words = message.split(' ').length;
  return Math.max(words * PER_WORD, SHORTEST_DISPLAY) + AFTER_DISPLAY;
}

// One countdown for every overlay: the root's and each open sheet's dismiss a message once between them.
let dismissal: ReturnType<typeof setTimeout> | null = null;

function armDismissal(delay: number, dismiss: () => void) {
  if (dismissal !== null) clearTimeout(dismissal);
  dismissal = setTimeout(() => {
    dismissal = null;
    dismiss();
  }, delay);
}

const styles = StyleSheet.create({
  // The veil takes the focus on the web so keys reach it; a focus ring around the whole screen helps no one.
  veil: { flex: 1, backgroundColor: VEIL, outlineWidth: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Layout.margin },
  disc: {
    backgroundColor: Color.dark,
    padding: Layout.spacing,
    marginBottom: Layout.spacing,
    borderRadius: Layout.size(100),
  },
  pair: { marginBottom: Layout.spacing },
  over: { position: 'absolute', top: 0, left: 0 },
});

function AlertIconView({ icon }: { icon: AlertIcon | null | undefined }) {
  switch (icon) {
    case 'success':
      return (
        <View style={styles.disc}>
          <Icons.Check size={50} color={Color.white} strokeWidth={5} />
        </View>
      );
    case 'warranty':
      return (
        <View style={styles.pair}>
          <Icons.Warranty size={80} color={Color.dark} strokeWidth={2} />
          <View style={styles.over}>
            <Icons.WarrantySelected size={80} color={Color.red} strokeWidth={2} />
          </View>
        </View>
      );
    case 'error':
      return (
        <View style={styles.pair}>
          <Icons.Alert size={80} color={Color.dark} strokeWidth={2} />
        </View>
      );
    default:
      return null;
  }
}

/** The app's short feedback message over everything, taken away after a time that grows with its length. */
export default function AlertOverlay() {
  const message = useSelector((state: RootState) => state.app.message) as unknown;
  const icon = useSelector((state: RootState) => state.app.icon);
  const dispatch = useDispatch();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const visible = message !== '';

  const dismiss = () => {
    dispatch(alertMessage('', null));
  };

  // The countdown starts when the overlay comes up: a message that replaces the one on screen keeps it.
  const armForMessage = useEffectEvent(() => {
    if (typeof message !== 'string') return;
    armDismissal(dismissalDelay(message), () => dispatch(alertMessage('', null)));
  });
  useEffect(() => {
    if (visible) armForMessage();
  }, [visible]);

  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={typeof message === 'string' ? message : undefined}
    >
      <StatusBar barStyle="dark-content" backgroundColor={Color.white} />
      <Pressable testID={TestIDs.AlertOverlay.pressable} style={styles.veil} onPress={dismiss}>
        <View
          style={[
            styles.column,
            { marginTop: insets.top, marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right },
          ]}
        >
          <AlertIconView icon={icon} />
          <Text size={2} font="medium" center>
            {typeof message === 'string' ? message : null}
          </Text>
        </View>
      </Pressable>
    </NativeModal>
  );
}
