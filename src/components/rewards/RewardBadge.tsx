/*
 * Draws a certificate's value on three stacked layers: a turning gradient disc, a smaller white
 * disc above it, and the price on top. The customer comes from the store and picks the idle
 * colours, while the loading and selected props override them. The animation hook turns the same
 * two flags into the white disc's scale, the price's scale and the rotation, so colours switch at
 * once while shapes move gradually.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';

import Loyalty from './Loyalty';
import { isEliteCustomer, selectCustomer, textOf } from './loyaltyCustomer';
import animation from './rewardAnimation';

/**
 * The value is unknown because it comes unchecked from the rewards cache; textOf prints strings
 * and finite numbers, and anything else shows as an empty price.
 */
export interface RewardBadgeProps {
  value?: unknown;
  loading?: boolean;
  selected?: boolean;
  /** Multiplies every length of the badge. */
  scale?: number;
}

export const RewardBadgeTestIDs = { gradient: 'rewardBadgeGradient', price: 'rewardBadgePrice' } as const;

/**
 * In design units, before scale and the device conversion: a scale of 2 asks Layout.size for 140.
 */
const DIAMETER = 70;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  price: { flexDirection: 'row', alignItems: 'flex-start' },
});

/** The round certificate badge: a gradient ring around the price, filled when applied, grey and turning in flight. */
export default function RewardBadge({ value = 0, loading = false, selected = false, scale = 1 }: RewardBadgeProps) {
  // May be null when nobody is signed in; isEliteCustomer then answers false and an idle price
  // takes the preferred colour.
  const customer = useSelector(selectCustomer);
  // The white disc goes to scale 0 when selected, which uncovers the whole gradient, while the
  // price grows from 0.85 to 1.
  const [inner, priceScale, rotation] = animation(loading, selected);
  const gradient = Loyalty.getGradient(false, customer);
  // Grey replaces the tier's colours only during a request; the other gradient props stay as they
  // are.
  if (loading) gradient.colors = [Color.grey8, Color.grey6];
  // Loading is tested first because the white disc is back at full size then, and a selected
  // badge's white price would vanish on it.
  const priceColor = loading
    ? Color.grey6
    : selected
      ? Color.white
      : isEliteCustomer(customer)
        ? Color.elite
        : Color.preferred;

  const size = (x: number) => Layout.size(x * scale);
  const diameter = size(DIAMETER);
  const disc = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // At 85 percent, the uncovered rim is 7.5 percent of the diameter on each side: a disc of 140
  // holds an inner one of 119 and leaves a ring 10.5 wide.
  const innerDiameter = diameter * 0.85;

  return (
    <View style={[styles.centre, disc]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: rotation }] }]}>
        <LinearGradient testID={RewardBadgeTestIDs.gradient} {...gradient} style={[StyleSheet.absoluteFill, disc]} />
      </Animated.View>
      <Animated.View
        style={{
          position: 'absolute',
          width: innerDiameter,
          height: innerDiameter,
          borderRadius: innerDiameter / 2,
          backgroundColor: Color.white,
          transform: [{ scale: inner }],
        }}
      />
      <Animated.View testID={RewardBadgeTestIDs.price} style={[styles.price, { transform: [{ scale: priceScale }] }]}>
        <Text
          allowFontScaling={false}
          style={{
            color: priceColor,
            fontFamily: Font.semiBold,
            fontSize: Font.size(1.4) * scale,
            lineHeight: Font.size(1.4) * scale * 1.15,
            left: -size(7),
            top: size(8),
          }}
        >
          $
        </Text>
        <Text
          allowFontScaling={false}
          style={{
            color: priceColor,
            fontFamily: Font.bold,
            fontSize: Font.size(0.5) * scale,
            lineHeight: size(31),
            marginLeft: -size(7),
          }}
        >
          {textOf(value)}
        </Text>
      </Animated.View>
    </View>
  );
}
