/*
 * Shows a single reward certificate in a sheet and reports the customer's wish to apply or remove
 * it. It holds no state: the parent passes the certificate along with the loading and selected
 * flags, and the button answers through one of two callbacks. The badge and the button read the
 * same flags, so both change only when the parent passes new ones. Certificate fields go through
 * textOf or expiryText first, so malformed data becomes empty text.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Modal from '@/components/kit/Modal';
import Text from '@/components/kit/Text';
import { DESIGN_WIDTH } from '@/components/theme/scale';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import Barcode from './Barcode';
import { expiryText, SHEET_DATE } from './expiry';
import type { RewardCertificate } from './loyaltyCustomer';
import { textOf } from './loyaltyCustomer';
import RewardBadge from './RewardBadge';

/**
 * Every prop may be left out: the sheet is then hidden, the certificate is an empty record and the
 * callbacks do nothing.
 */
export interface RewardsModalProps {
  visible?: boolean;
  onClose?: () => void;
  reward?: RewardCertificate;
  onAddReward?: (certificateNumber: string) => void;
  onRemoveReward?: (certificateNumber: string) => void;
  isLoading?: boolean;
  isSelected?: boolean;
}

export const RewardsModalTestIDs = { barcode: 'rewardsModalBarcode', button: 'rewardsModalButton' } as const;

/**
 * Stands in for absent callbacks, so the handlers below can be called without a check.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: Layout.margin, paddingBottom: Layout.padding },
  badge: { marginVertical: Layout.padding },
  footer: { paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
});

/** One certificate: its badge, its barcode for the till, and the button that applies it or takes it off. */
export default function RewardsModal({
  visible = false,
  onClose = noop,
  reward = {},
  onAddReward = noop,
  onRemoveReward = noop,
  isLoading = false,
  isSelected = false,
}: RewardsModalProps) {
  // Returning null unmounts the sheet's content, so the badge's animation values are created
  // afresh at each opening instead of moving from the previous certificate's state. A hook added
  // to this component must go above this line, or the hook order would change with visibility.
  if (!visible) return null;
  // The full certificate number serves as barcode value, printed text and callback argument, so
  // all three agree.
  const number = textOf(reward.CertificateNumber);
  // An empty result hides the expiry line altogether.
  const expiry = expiryText(reward.ExpirationDate, SHEET_DATE);
  // Selection is read when the button is pressed, and exactly one callback runs.
  const toggleReward = () => (isSelected ? onRemoveReward(number) : onAddReward(number));

  return (
    <Modal
      visible
      title=""
      // The sheet shows no title of its own; screen readers name it by the certificate it holds.
      accessibilityLabel={textOf(reward.Title) || number}
      onClose={onClose}
      scrollEnabled={false}
      footer={() => (
        <View style={styles.footer} testID={RewardsModalTestIDs.button}>
          <Button theme={isSelected ? 'secondary' : 'primary'} loading={isLoading} onPress={toggleReward}>
            {isSelected ? t('loyalty:remove-reward') : t('loyalty:apply-reward')}
          </Button>
        </View>
      )}
    >
      <View style={styles.body}>
        <View style={styles.badge}>
          <RewardBadge value={reward.RetailValue} loading={isLoading} selected={isSelected} scale={2} />
        </View>
        <Text font="bold" size={2} center>
          {textOf(reward.Title)}
        </Text>
        {expiry ? <Text size={4} center>{`Exp: ${expiry}`}</Text> : null}
        <Barcode
          testID={RewardsModalTestIDs.barcode}
          value={number}
          width={1.08}
          height={60}
          scale={Layout.deviceWidth / DESIGN_WIDTH}
        />
        <Text size={3}>{number}</Text>
      </View>
    </Modal>
  );
}
