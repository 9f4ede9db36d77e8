/*
 * Draws the customer's certificates as a horizontal strip and hands each tile its state and the
 * add and remove callbacks, all of which come from one useRewardsHook call. The component keeps no
 * state of its own. The showModal flag switches from the cart form to the account form, which adds
 * a title and a note and stays on screen even with no certificates.
 */
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import { textOf } from './loyaltyCustomer';
import Reward from './Reward';
import useRewardsHook from './useRewardsHook';

export interface AvailableRewardsProps {
  style?: StyleProp<ViewStyle>;
  /** The account form: a title, a note, and a tap opens the certificate's sheet. */
  showModal?: boolean;
}

export const AvailableRewardsTestIDs = { row: 'availableRewardsRow' } as const;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Color.white,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.grey7,
    paddingVertical: Layout.padding,
  },
  title: { marginHorizontal: Layout.margin, marginBottom: Layout.spacing },
  note: { marginTop: Layout.spacing, marginHorizontal: Layout.margin },
  noteAlone: { marginTop: 0 },
});

/** The customer's reward certificates as a strip of badges. */
export default function AvailableRewards({ style, showModal = false }: AvailableRewardsProps) {
  const { userRewards, addReward, removeReward, isLoading, anyLoading, isSelected } = useRewardsHook();
  // One request in flight anywhere disables every tile, while isLoading(number) below singles out
  // the tile it belongs to.
  const busy = anyLoading();
  const hasRewards = userRewards.length > 0;
  // The early return stands after the hook call, since React needs the same hooks to run on every
  // render.
  if (!showModal && !hasRewards) return null;

  // A tile is two fifths of the screen wide: two take 4/5 and fit, three need 6/5, so scrolling
  // starts at three. Snapping goes by 1/5, half a tile.
  return (
    <View testID={TestIDs.AvailableRewards.mainView} style={[styles.panel, style]}>
      {showModal ? (
        <Text font="boldItalic" size={2.5} style={styles.title}>
          {hasRewards ? t('loyalty:checkout-available-rewards') : t('loyalty:checkout-no-rewards')}
        </Text>
      ) : null}
      {hasRewards ? (
        <ScrollView
          testID={AvailableRewardsTestIDs.row}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={userRewards.length > 2}
          snapToInterval={Layout.deviceWidth / 5}
          decelerationRate="fast"
        >
          {userRewards.map((reward, index) => {
            // The same text serves the loading and selected lookups and the key. The index in the
            // key keeps it unique when two certificates share a number or have none.
            const number = textOf(reward.CertificateNumber);
            return (
              <Reward
                key={`${number}-${index}`}
                reward={reward}
                showModal={showModal}
                onAddReward={addReward}
                onRemoveReward={removeReward}
                isLoading={isLoading(number)}
                isSelected={isSelected(number)}
                disabled={busy}
              />
            );
          })}
        </ScrollView>
      ) : null}
      {showModal ? (
        <Text font="italic" size={4} color="grey3" center style={[styles.note, hasRewards ? null : styles.noteAlone]}>
          {t('loyalty:rewards-timing')}
        </Text>
      ) : null}
    </View>
  );
}
