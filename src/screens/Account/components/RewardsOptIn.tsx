/*
 * Draws the invitation panel: a corner picture, the brand line, a slogan, three perks and two
 * buttons. It holds no state; the hook supplies both handlers and the busy flag, so this code
 * decides only the layout and which button does what. Texts are translation keys resolved at
 * render, and the perks are laid out from a table.
 */
import { Image, StyleSheet, View } from 'react-native';

import Row from '@/components/forms/Row';
import Icons, { type IconName } from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import useRewardsOptIn from '@/screens/Account/hooks/useRewardsOptIn';
import { t } from '@/translation/i18n';

/**
 * The path has to be a literal, because Metro finds bundled images by reading the require call at
 * build time.
 */
const PICTURE = require('../../../../assets/images/rewards/bottom-right.jpg');
const PICTURE_WIDTH = Layout.size(190);
/**
 * Height over width: a picture 190 units wide is 190 * 1.31 = 248.9 high. The logo's height is
 * derived from its width in the same way, with a factor of 0.258.
 */
const PICTURE_RATIO = 1.31;
const LOGO_WIDTH = Layout.size(115);

/**
 * Shown in this order, each pairing an icon with a translation key. The icon numbers do not follow
 * the key numbers, so match them by row. The key is also the React key and has to stay unique.
 */
const PERKS: [IconName, string][] = [
  ['Reward1', 'loyalty:perks-1'],
  ['Reward3', 'loyalty:perks-2'],
  ['Reward2', 'loyalty:perks-3'],
];

/**
 * The picture is absolute and comes first in the panel, so the later content paints over it. It
 * ignores the panel's padding and sits right in the corner, where overflow cuts off what sticks
 * out.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Color.white,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.grey7,
    overflow: 'hidden',
    padding: Layout.margin,
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * PICTURE_RATIO,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH * 0.258, marginRight: Layout.size(10) },
  slogan: { marginTop: Layout.size(4), marginBottom: Layout.spacing },
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.cardholder,
    paddingVertical: Layout.size(6),
    marginBottom: Layout.spacing,
  },
  perkText: { width: Layout.size(210), marginLeft: Layout.spacing },
  buttons: { marginTop: Layout.spacing },
});

/** The invitation to join the rewards programme, for a registered customer who is not a member yet. */
export default function RewardsOptIn(_props: { user?: unknown }) {
  // Busy reaches only the join button, as its loading state; Learn More stays usable while a join
  // is under way.
  const { busy, onLearn, onJoin } = useRewardsOptIn();
  return (
    <View style={styles.panel}>
      <Image source={PICTURE} style={styles.picture} resizeMode="cover" />
      <View style={styles.brand}>
        <Icons.Logo style={[styles.logo, { color: Color.red }]} />
        <Text font="extraBold" size={0.4}>
          {t('home:rewards')}
        </Text>
      </View>
      <Text font="medium" size={0.7} style={styles.slogan}>
        {t('home:shop-earn-cash-in')}
      </Text>
      {PERKS.map(([icon, key]) => {
        // The capital letter matters: JSX treats a lower-case name as a built-in element instead
        // of a component.
        const Icon = Icons[icon];
        return (
          <View key={key} style={styles.perk}>
            <Icon size={55} strokeWidth={3} />
            <Text font="bold" size={1.7} style={styles.perkText}>
              {t(key).toUpperCase()}
            </Text>
          </View>
        );
      })}
      <Row style={styles.buttons}>
        <Button small theme="primary" onPress={onLearn}>
          {t('home:learn-more')}
        </Button>
        <Button small theme="secondary" loading={busy} onPress={() => void onJoin()}>
          {t('home:join-now')}
        </Button>
      </Row>
    </View>
  );
}
