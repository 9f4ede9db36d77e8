/*
 * Turns a price into a one-line points hint whose rate and colour both depend on a single flag of
 * the signed-in user in the store. The arithmetic sits in a function of its own that needs neither
 * React nor the store.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

export interface EarnPointsProps {
  price: number;
  style?: StyleProp<ViewStyle>;
}

const RATE = 10;
const ELITE_RATE = 12.5;
/**
 * Row, icon and text line share this height, which keeps the ribbon level with the words.
 */
const ROW_HEIGHT = Layout.size(22);
const noop = () => undefined;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  icon: { width: ROW_HEIGHT, height: ROW_HEIGHT, marginRight: Layout.size(2) },
  text: { fontFamily: Font.regular, fontSize: Font.size(2.5), lineHeight: ROW_HEIGHT, marginTop: Layout.size(1) },
  points: { fontFamily: Font.semiBold },
});

/** Points earned at least for the price: halves round up. */
export function earnedPoints(price: number, elite: boolean): number {
  // A missing or non-numeric price counts as 0 instead of printing NaN. A price of 5 gives 50
  // points at the base rate and 62.5, rounded to 63, at the elite rate.
  return Math.round((Number(price) || 0) * (elite ? ELITE_RATE : RATE));
}

/** The loyalty hint under the product summary. */
export default function EarnPoints({ price, style }: EarnPointsProps) {
  // Without a user the flag is false. Reducing it to a boolean means a new user object with the
  // same status causes no re-render.
  const elite = useSelector((state: RootState) => !!(state.user.userEntity as { isElite?: unknown } | null)?.isElite);
  const color = elite ? Color.tiers.elite.color : Color.red;
  return (
    <Pressable testID={TestIDs.EarnPoints.EarnPoints_Touchable} disabled onPress={noop} style={[styles.row, style]}>
      <Icons.Ribbon style={styles.icon} color={color} strokeWidth={7} />
      <Text testID={TestIDs.EarnPoints.text} style={styles.text}>
        {t('loyalty:earn')}
        <Text style={[styles.text, styles.points]} color={color}>
          {`${earnedPoints(price, elite)} Points!`}
        </Text>
      </Text>
    </Pressable>
  );
}
