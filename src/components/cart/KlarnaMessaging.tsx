/*
 * Shows an instalment badge for a price and opens its learn-more page in a web view sheet. The
 * hook supplies the text, label and address for the price; the address is then narrowed to a web
 * address or an empty string, and that one value decides whether the label is drawn and whether a
 * press opens the sheet.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import useKlarnaMessaging from './useKlarnaMessaging';
import WebviewModal from './WebviewModal';

export interface KlarnaMessagingProps {
  style?: StyleProp<ViewStyle>;
  price: number;
  logKlarnaLearnMoreClick: () => void;
}

/** Only a web page opens in the sheet: an answer naming any other kind of address gets no link. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/** The bordered instalment badge with its learn-more link. */
export default function KlarnaMessaging({ style, price, logKlarnaLearnMoreClick }: KlarnaMessagingProps) {
  const { showKlarna, text, label, url } = useKlarnaMessaging(price);
  const [open, setOpen] = useState(false);
  // This exit has to stay below both hooks, since React needs the same hooks to run on each
  // render.
  if (!showKlarna) return null;
  const link = isWebAddress(url) ? url : '';

  // The press is logged first and regardless of the link, so a badge without a usable address
  // still counts presses but opens nothing.
  const onPress = () => {
    logKlarnaLearnMoreClick();
    if (link) setOpen(true);
  };

  return (
    <View>
      <Pressable testID={TestIDs.KlarnaMessaging.icon} onPress={onPress} style={[styles.badge, style]}>
        <Icons.KlarnaLogo style={styles.logo} />
        <Text size={3.5} style={styles.text}>
          {text}
          {link && label ? ' ' : null}
          {link && label ? (
            <Text size={3.5} font="semiBold" underline>
              {label}
            </Text>
          ) : null}
        </Text>
      </Pressable>
      <WebviewModal visible={open} onClose={() => setOpen(false)} title={() => null} url={link} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Layout.border,
    borderColor: Color.lightGrey,
    borderRadius: Layout.borderRadius,
    padding: Layout.spacing,
    marginTop: Layout.spacing,
  },
  logo: { width: Layout.size(45), height: Layout.size(15) },
  text: { flex: 1, marginLeft: Layout.spacing },
});
