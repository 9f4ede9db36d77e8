/*
 * Draws a tier's benefits as rows of icon and text on a background chosen by the tier's type.
 * Icons go by a row's position and not by what the benefit says, so reordering the texts changes
 * which icon stands beside which benefit.
 */
import { StyleSheet, View } from 'react-native';

import Icons, { type IconComponent } from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

import type { Benefit, TierType } from '../loyaltyTexts';

/**
 * The order matters: entry 0 belongs to the first row and entry 6 to the seventh. Index 7 finds
 * nothing here and falls back to the alert icon.
 */
const ROW_ICONS: IconComponent[] = [
  Icons.Reward1,
  Icons.Reward2,
  Icons.Reward3,
  Icons.Reward4,
  Icons.Reward5,
  Icons.Reward6,
  Icons.Reward7,
];

/** The icon of a benefit row: one per row up to the seventh, a plain mark after that. */
export const benefitIcon = (index: number): IconComponent => ROW_ICONS[index] ?? Icons.Alert;

/**
 * Used for both width and height, which keeps the icon square.
 */
const ICON = Layout.size(55);

const styles = StyleSheet.create({
  panel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.grey7, paddingHorizontal: Layout.margin },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Layout.size(8) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.grey7 },
  icon: { width: ICON, height: ICON, marginLeft: -Layout.size(10), marginRight: Layout.size(5) },
  text: { flex: 1 },
});

export interface TierContentProps {
  content: Benefit[];
  type: TierType;
}

/** The benefits of one tier, on the tier's colour. */
export default function TierContent({ content, type }: TierContentProps) {
  // The colour is looked up by `type`, so each `TierType` needs an entry in `Color.tiers`; without
  // one, reading `background` would throw.
  return (
    <View style={[styles.panel, { backgroundColor: Color.tiers[type].background }]} testID={`tier-content-${type}`}>
      {content.map((benefit, index) => {
        const Icon = benefitIcon(index);
        return (
          <View key={`${index}-${benefit.title}`} style={[styles.row, index > 0 && styles.divided]}>
            <Icon style={styles.icon} strokeWidth={3} color={Color.text} />
            <View style={styles.text}>
              <Text font="medium" size={2.5}>
                {benefit.title}
              </Text>
              {benefit.description ? <Text size={3}>{benefit.description}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}
