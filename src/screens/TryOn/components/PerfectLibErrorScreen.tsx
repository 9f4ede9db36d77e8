/*
 * Draws a centred error message one device height tall: a bold heading, a short explanation and an
 * underlined retry link. It holds no state. Both texts come from the caller, and a press on the
 * link does nothing but call `tryAgain`, so what a retry does is decided by the caller.
 */
import { StyleSheet, View } from 'react-native';

import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

const styles = StyleSheet.create({
  screen: {
    height: Layout.deviceHeight,
    backgroundColor: Color.background,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: Layout.spacing,
  },
  excerpt: { width: '85%', fontSize: 18, textAlign: 'center' },
});

export interface PerfectLibErrorScreenProps {
  heading: string;
  excerpt: string;
  tryAgain: () => void;
}

/** The try-on's failure, with the way to try again. */
export default function PerfectLibErrorScreen({ heading, excerpt, tryAgain }: PerfectLibErrorScreenProps) {
  return (
    <View style={styles.screen} testID="tryOnError">
      <Text font="bold" size={1}>
        {heading}
      </Text>
      <Text style={styles.excerpt}>{excerpt}</Text>
      <Link underline onPress={tryAgain}>
        {t('common:try-again-btn-text')}
      </Link>
    </View>
  );
}
