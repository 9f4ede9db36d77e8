import { Linking, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Analytics from '@/analytics/Analytics';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { t } from '@/translation/i18n';

const IDs = TestIDs.ShopCanada;

// A maple leaf on a 72 by 72 grid: three lobes, a stem.
const MAPLE_LEAF =
  'M36 4 L41 16 L48 12 L46 28 L58 20 L62 28 L68 28 L60 40 L64 44 L46 50 L48 58 L38 56 L38 68 L34 68 L34 56 ' +
  'L24 58 L26 50 L8 44 L12 40 L4 28 L10 28 L14 20 L26 28 L24 12 L31 16 Z';

const openShop = () => {
  Linking.openURL(Config.CANADIAN_STORE_URL).catch(() => undefined);
  void Analytics.firebase.logEvent('home_canadian_store');
};

/** The offer of the Canadian web shop to a shopper whose device is set to Canada. */
export default function ShopCanada() {
  return (
    <>
      <Text testID={IDs.headline} font="bold" center size={2}>
        {t('canadian:headline')}
      </Text>
      <Text testID={IDs.body} center size={3}>
        {t('canadian:body')}
      </Text>
      <View style={styles.row}>
        <Pressable testID={IDs.formbutton} accessibilityRole="link" onPress={openShop} style={styles.button}>
          <Svg width={16} height={16} viewBox="0 0 72 72">
            <Path d={MAPLE_LEAF} fill={Color.white} />
          </Svg>
          <Text testID={IDs.cta} color={Color.white} font="semiBold" size={3.5}>
            {t('canadian:cta')}
          </Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: Layout.spacing },
  button: {
    width: Layout.deviceWidth / 2,
    minHeight: Font.size(3) * 2.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Layout.spacing / 2,
    backgroundColor: Color.red,
    borderRadius: Layout.borderRadius,
  },
});
