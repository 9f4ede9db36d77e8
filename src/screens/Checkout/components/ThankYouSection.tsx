/*
 * Draws the top of the order confirmation: a ringed check mark, the thanks, then the order's
 * number and date. A guest gets a general thank-you, while anyone else is thanked by first name
 * inside a privacy mask, because that line carries personal data.
 */
import { StyleSheet, View } from 'react-native';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { UserState } from '@/store/types';
import { t } from '@/translation/i18n';

import { ConfirmationTestIDs } from '../checkoutTestIDs';

/**
 * Upper-cases the first letter and lower-cases all the rest, so "MARY ANN" becomes "Mary ann".
 * Anything that is not a string gives an empty name.
 */
const capitalised = (name: unknown) => {
  const text = typeof name === 'string' ? name : '';
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
};

export interface ThankYouProps {
  user: UserState;
  /**
   * Drawn with a leading #, so "1042" shows as "#1042"; an empty string drops the line, as it does
   * for the date.
   */
  orderNumber: string;
  orderDate: string;
}

/** The thanks, by name for a member, over the order's number and date. */
export default function ThankYou({ user, orderNumber, orderDate }: ThankYouProps) {
  // Only an explicit true counts as a guest. With no user entity the named greeting is used, with
  // an empty name.
  const guest = user.userEntity?.isGuestUser === true;
  return (
    <View style={styles.thanks}>
      <View style={styles.checkCircle}>
        <Icons.Check size={22} color={Color.darkGreen} strokeWidth={12} />
      </View>
      {guest ? (
        <Text font="bold" size={5} center>
          {t('confirmation:thanks-somuch')}
        </Text>
      ) : (
        <PrivacyMask mode="encrypt">
          <Text font="bold" size={5} center>
            {t('confirmation:thanks', { name: capitalised(user.userEntity?.first_name) })}
          </Text>
        </PrivacyMask>
      )}
      <Text size={3.5} center>
        {t('confirmation:order-confirmation')}
      </Text>
      {orderNumber !== '' && (
        <Text testID={ConfirmationTestIDs.orderNumber} font="bold" size={3.5} center>{`#${orderNumber}`}</Text>
      )}
      {orderDate !== '' && (
        <Text testID={ConfirmationTestIDs.orderDate} font="bold" size={3.5} center>
          {orderDate}
        </Text>
      )}
    </View>
  );
}

/**
 * Shared by width, height and the halved radius, which must agree for the ring to stay round.
 */
const CIRCLE = Layout.size(48);

const styles = StyleSheet.create({
  thanks: { alignItems: 'center', paddingVertical: Layout.size(16) },
  checkCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: Color.darkGreen,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Layout.size(10),
  },
});
