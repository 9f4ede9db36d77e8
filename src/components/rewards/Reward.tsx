/*
 * Draws one certificate as a pressable tile with badge, title and expiry line. Loading, selected
 * and disabled come from the parent; the tile itself keeps just whether its sheet is open. In the
 * cart a tap calls the add or remove callback directly, while with showModal the sheet receives
 * the same callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';

import { expiryText, TILE_DATE } from './expiry';
import { type RewardCertificate, textOf } from './loyaltyCustomer';
import RewardBadge from './RewardBadge';
import RewardsModal from './RewardsModal';

export interface RewardProps {
  reward?: RewardCertificate;
  showModal?: boolean;
  onAddReward?: (certificateNumber: string) => void;
  onRemoveReward?: (certificateNumber: string) => void;
  isLoading?: boolean;
  disabled?: boolean;
  isSelected?: boolean;
}

const noop = () => undefined;

/**
 * Two fifths of the screen, so two and a half tiles show at once and the cut one hints at more.
 */
export const TILE_WIDTH = (Layout.deviceWidth * 2) / 5;

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: Layout.spacing },
  title: { marginTop: Layout.size(6) },
});

/** One certificate of the strip: a tap opens its sheet, or in the cart applies or removes it at once. */
export default function Reward({
  reward = {},
  showModal = false,
  onAddReward = noop,
  onRemoveReward = noop,
  isLoading = false,
  disabled = false,
  isSelected = false,
}: RewardProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const number = textOf(reward.CertificateNumber);
  // When this comes back empty, for a missing or unreadable date, the tile leaves out its "Exp:"
  // line.
  const expiry = expiryText(reward.ExpirationDate, TILE_DATE);

  // showModal is tested first, so in the account form a tap just opens the sheet, even for a
  // selected certificate. No check for a running request is needed here, because Pressable ignores
  // taps while disabled.
  const onPress = () => {
    if (showModal) setSheetOpen(true);
    else if (isSelected) onRemoveReward(number);
    else onAddReward(number);
  };

  // The sheet is mounted only in the account form and stays mounted while closed; visible alone
  // opens and closes it.
  return (
    <Pressable
      testID={TestIDs.Reward.rewardTouchableButton}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelected, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      // The tile whose request runs stays bright while the others fade.
      style={[styles.tile, { opacity: disabled && !isLoading ? 0.6 : 1 }]}
    >
      <RewardBadge value={reward.RetailValue} loading={isLoading} selected={isSelected} />
      <Text font="semiBold" size={3.5} center style={styles.title}>
        {textOf(reward.Title)}
      </Text>
      {expiry ? (
        <Text font="italic" size={4.5} center>
          {`Exp: ${expiry}`}
        </Text>
      ) : null}
      {showModal ? (
        <RewardsModal
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          reward={reward}
          onAddReward={onAddReward}
          onRemoveReward={onRemoveReward}
          isLoading={isLoading}
          isSelected={isSelected}
        />
      ) : null}
    </Pressable>
  );
}
