/*
 * Draws a half ring that fills from left to right as points build up, with the balance counting in
 * its middle. The customer in the store feeds it all: gaugeAngle turns the fill, balanceOf gives
 * the number, and the elite test picks the colour and the earning rate. The ring has no arc
 * drawing; it is a two-coloured square turned behind a round clip, with a smaller white disc on
 * top. The legends are placed over the upper corners.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import Text from '@/components/kit/Text';
import AnimatedNumber from '@/components/rewards/AnimatedNumber';
import EliteProgress from '@/components/rewards/EliteProgress';
import {
  isEliteCustomer,
  type LoyaltyCustomer,
  rewardPointsOf,
  selectCustomer,
} from '@/components/rewards/loyaltyCustomer';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import Metric from './Metric';

/**
 * Height of the visible part of the disc. It equals half of SQUARE, which puts the centre the
 * square turns around on the lower edge of the clip; changing one without the other would tilt the
 * fill's start and end off that edge.
 */
const CLIP_HEIGHT = Layout.size(150);
/**
 * Outer diameter of the ring. The clip shows the upper 150 of these 250 units, so the arc is
 * somewhat more than half a circle.
 */
const DISC = Layout.size(250);
/**
 * Wider than the disc so that it covers the visible part at each angle. Its centre lies 150 below
 * the disc's top, and half its side is also 150, so a smaller square would leave the top of a
 * filled arc unpainted.
 */
const SQUARE = Layout.size(300);
/**
 * The ring's thickness is what this disc leaves free: (250 - 210) / 2 = 20 units on each side.
 */
const INNER_DISC = Layout.size(210);
/**
 * Distance of both legends from the top and from their own side edge.
 */
const LEGEND_INSET = Layout.size(10);
// The ring starts this far down, so its arc passes under the legend's corners instead of through "REWARDS".
const LEGEND_ROOM = Layout.size(20);

export const PointsGaugeTestIDs = {
  panel: 'pointsGauge',
  fill: 'pointsGaugeFill',
  balance: 'pointsGaugeBalance',
} as const;

/** The ring's fill in degrees: 0 empty, 180 full; anything unreadable is an empty ring. */
export function gaugeAngle(customer: LoyaltyCustomer | null | undefined): number {
  // The defaults replace undefined only. A null would become the text "null", parse to NaN and end
  // as an empty ring.
  const { PointsBalance: balance = 0, PointsAwayFromNextReward: away = 0 } = rewardPointsOf(customer);
  // Both values are parsed before the addition, since the server may send texts and "+" would join
  // them.
  const total = parseInt(String(balance), 10) + parseInt(String(away), 10);
  // A total of 0 would divide by zero, and NaN means that one of the two was unreadable.
  if (!total || Number.isNaN(total)) return 0;
  // Number is stricter than parseInt: a balance of "12abc" counts as 12 in the total but is NaN
  // here, so the finite check below turns it into 0. With 250 and 250 the fraction is 0.5, which
  // gives 90 degrees.
  const fraction = Number(balance) / total;
  return Number.isFinite(fraction) ? fraction * 180 : 0;
}

/** The balance shown in the middle; 0 when the server sent no number. */
export function balanceOf(customer: LoyaltyCustomer | null | undefined): number {
  // Fractions are kept here and rounded only for display. A null or missing balance counts as 0,
  // while a text such as "many" becomes NaN and is caught below.
  const balance = Number(rewardPointsOf(customer).PointsBalance ?? 0);
  return Number.isFinite(balance) ? balance : 0;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Color.white },
  clip: {
    width: '100%',
    height: CLIP_HEIGHT + LEGEND_ROOM,
    paddingTop: LEGEND_ROOM,
    overflow: 'hidden',
    alignItems: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    backgroundColor: Color.blush,
    alignItems: 'center',
  },
  square: {
    position: 'absolute',
    top: 0,
    left: (DISC - SQUARE) / 2,
    width: SQUARE,
    height: SQUARE,
    backgroundColor: Color.deepPink,
  },
  cover: { width: SQUARE, height: SQUARE / 2, backgroundColor: Color.blush },
  inner: {
    position: 'absolute',
    top: (DISC - INNER_DISC) / 2,
    left: (DISC - INNER_DISC) / 2,
    width: INNER_DISC,
    height: INNER_DISC,
    borderRadius: INNER_DISC / 2,
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingTop: Layout.size(22),
  },
  points: { marginTop: -Layout.size(12) },
  // Opaque: the turned fill square is clipped to the disc on screen, but its box still reaches under the corners.
  legend: { position: 'absolute', top: LEGEND_INSET, flexDirection: 'row', backgroundColor: Color.white },
  legendLeft: { left: LEGEND_INSET },
  legendRight: { right: LEGEND_INSET },
  gap: { width: Layout.size(7) },
});

/**
 * Rounds each value the counter shows, so a balance of 12.6 reads "13".
 */
const whole = (value: number) => String(Math.round(value));

/** A member's points toward the next certificate as a half ring, the earning rules, and the elite bar. */
export default function PointsGauge({ style }: { style?: StyleProp<ViewStyle> }) {
  const customer = useSelector(selectCustomer);
  const elite = isEliteCustomer(customer);
  // The balance and all four legend values share this colour.
  const tierColor = elite ? Color.elite : Color.preferred;
  // At 0 the square's blush cover lies on top and the ring looks empty. Turning clockwise moves
  // the cover to the right and brings the pink half up from the left, until 180 puts it fully on
  // top.
  const angle = gaugeAngle(customer);

  return (
    <View style={[styles.panel, style]} testID={PointsGaugeTestIDs.panel}>
      <View style={styles.clip}>
        <View style={styles.disc}>
          <View testID={PointsGaugeTestIDs.fill} style={[styles.square, { transform: [{ rotate: `${angle}deg` }] }]}>
            <View style={styles.cover} />
          </View>
          <View style={styles.inner}>
            <AnimatedNumber
              testID={PointsGaugeTestIDs.balance}
              value={balanceOf(customer)}
              format={whole}
              font="bold"
              size={0.1}
              color={tierColor}
              allowFontScaling={false}
            />
            <Text font="semiBold" color="grey2" size={3} style={styles.points}>
              {t('loyalty:points')}
            </Text>
          </View>
        </View>
      </View>
      <EliteProgress />
      <View style={[styles.legend, styles.legendLeft]}>
        <Metric value="500" label="POINTS" color={tierColor} />
        <View style={styles.gap} />
        <Metric value="$5" label="REWARDS" color={tierColor} equals alignItems="flex-start" />
      </View>
      <View style={[styles.legend, styles.legendRight]}>
        <Metric value="$1" label="SPENT" color={tierColor} />
        <View style={styles.gap} />
        <Metric value={elite ? '12.5' : '10'} label="POINTS" color={tierColor} equals offset={elite ? -15 : -7} />
      </View>
    </View>
  );
}
