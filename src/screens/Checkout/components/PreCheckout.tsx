/*
 * Puts a choice before a guest: sign in with the form, or go on without an account. The two ways
 * leave differently. The guest button tells the parent through setCheckout, while the sign-in form
 * is given the navigation object and a checkout flag and reports nothing back here. No state is
 * kept, so the parent decides when this gate gives way to the checkout.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Analytics from '@/analytics/Analytics';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import SignInForm from '@/screens/SignIn/components/SignInForm';
import { t } from '@/translation/i18n';

export interface PreCheckoutProps {
  numberOfItems: number;
  /**
   * Must be a real number: toFixed is called on it directly, so null or undefined would throw.
   * 12.5 shows as "$12.50".
   */
  total: number;
  /**
   * Called with true by the guest button; signing in does not go through it here.
   */
  setCheckout: (checkingOut: boolean) => void;
  navigation: NavigationProp<ParamListBase>;
}

export const PreCheckoutTestIDs = {
  count: 'preCheckout_count',
  total: 'preCheckout_total',
  guest: 'preCheckout_guest',
} as const;

/** What a guest meets before the checkout: the basket in short, sign-in, or going on as a guest. */
export default function PreCheckout({ numberOfItems, total, setCheckout, navigation }: PreCheckoutProps) {
  const continueAsGuest = () => {
    // The flag is set before the event, an order the tests hold to. The event is not awaited, so
    // going on does not depend on analytics. There is no guard against repeats: two presses set
    // the flag twice and log two events.
    setCheckout(true);
    void Analytics.firebase.logEvent('checkout_guest');
  };

  return (
    <View style={styles.gate}>
      <View style={styles.summary}>
        <Text testID={PreCheckoutTestIDs.count} font="bold" size={2}>
          {`${numberOfItems} ${t('checkout:items')}`}
        </Text>
        <Text testID={PreCheckoutTestIDs.total} font="bold" size={2}>
          {`$${total.toFixed(2)}`}
        </Text>
      </View>
      <View style={[styles.panel, styles.brand]}>
        <Text font="bold" size={2.5} style={styles.inset}>
          {t('checkout:already-registered')}
        </Text>
        <Text size={3} style={styles.inset}>
          {t('checkout:welcome-back')}
        </Text>
        <SignInForm checkout navigation={navigation} />
      </View>
      <View style={[styles.panel, styles.inset]}>
        <Text font="bold" size={2.5}>
          {t('checkout:new-to-quorelle')}
        </Text>
        <Text size={3}>{t('checkout:glad-youre-here')}</Text>
        <View testID={PreCheckoutTestIDs.guest}>
          <Button onPress={continueAsGuest}>{t('cart:checkout-button')}</Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { gap: Layout.margin, paddingBottom: Layout.margin, backgroundColor: Color.white },
  summary: { flexDirection: 'row', justifyContent: 'space-between', padding: Layout.margin },
  panel: { gap: Layout.spacing, paddingVertical: Layout.padding },
  brand: { backgroundColor: Color.blush },
  inset: { paddingHorizontal: Layout.margin },
});
