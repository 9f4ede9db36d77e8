import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

type Tone = keyof typeof Color.alerts;

function toneToast(tone: Tone) {
  function ToneToast({ text1 }: ToastConfigParams<unknown>) {
    const colours = Color.alerts[tone];
    return (
      <View style={[styles.box, { backgroundColor: colours.background }]}>
        <Text size={3} center style={{ color: colours.text }}>
          {text1}
        </Text>
      </View>
    );
  }
  return ToneToast;
}

/** The app's toasts: a message in one of the alert colour pairs. */
const toastConfig: ToastConfig = {
  success: toneToast('success'),
  info: toneToast('info'),
  error: toneToast('error'),
};

export default toastConfig;

const styles = StyleSheet.create({
  box: {
    // Clear of the header's bottom edge, which the toast's own offset leaves it touching.
    marginTop: Layout.size(16),
    marginHorizontal: Layout.size(24),
    paddingVertical: Layout.size(12),
    paddingHorizontal: Layout.size(16),
    borderRadius: Layout.size(6),
    opacity: 1,
  },
});
