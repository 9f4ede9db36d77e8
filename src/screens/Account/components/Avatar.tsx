/*
 * Draws a round badge with the customer's initials over a gradient that fills the whole circle.
 * The gradient comes from a hook and the text colour from the customer in the store, so a caller
 * passes only the initials, a scale and a style. One computed side sets the width, height, corner
 * radius, line height and font size, which keeps them in proportion at each scale.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import Text from '@/components/kit/Text';
import { useTierGradient } from '@/components/rewards/Loyalty';
import { selectCustomer } from '@/components/rewards/loyaltyCustomer';
import { Color, Font, Layout } from '@/components/theme/Theme';

export interface AvatarProps {
  initials?: string;
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

export const AvatarTestIDs = { circle: 'avatar', gradient: 'avatar_gradient' } as const;

const SIDE = 60;

/** The customer's initials on the tier's gradient. */
export default function Avatar({ initials = '', scale = 1, style }: AvatarProps) {
  const gradient = useTierGradient();
  // A strict test: with no customer, or with isMember missing, the initials take the medium
  // colour.
  const member = useSelector(selectCustomer)?.isMember === true;
  // A radius as large as the side is more than the half a circle needs. The line height equals the
  // side too, so the single line of text is as tall as the badge.
  const side = Layout.size(SIDE * scale);
  return (
    <View
      testID={AvatarTestIDs.circle}
      style={[styles.circle, { width: side, height: side, borderRadius: side }, style]}
    >
      <LinearGradient
        testID={AvatarTestIDs.gradient}
        colors={gradient.colors}
        locations={gradient.locations}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
      <Text
        font="semiBold"
        allowFontScaling={false}
        color={member ? Color.white : Color.medium}
        style={[styles.initials, { lineHeight: side, fontSize: side * 0.6 }]}
      >
        {initials.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Color.background, overflow: 'hidden', marginRight: Layout.spacing },
  initials: { textAlign: 'center', top: -1, fontFamily: Font.semiBold },
});
