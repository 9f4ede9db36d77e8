/*
 * Draws an outlined alert row on top of the layout styles it shares with NoteBanner, or nothing
 * when the message is empty or left out.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import { bannerStyles } from './NoteBanner';

/** A full-width row in the error colour with the alert icon. */
export default function ErrorBanner({ message = '', style }: { message?: string; style?: StyleProp<ViewStyle> }) {
  if (!message) return null;
  return (
    <View style={[bannerStyles.row, styles.outlined, style]} testID="error_banner">
      <Icons.Alert size={20} color={Color.error} />
      <Text size={4} font="semiBold" color={Color.error} style={bannerStyles.text}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The caller's style comes last in the row's style array, so it can override this outline.
 */
const styles = StyleSheet.create({
  outlined: { borderWidth: Layout.border, borderColor: Color.error },
});
