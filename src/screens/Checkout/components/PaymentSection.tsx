/*
 * Joins the billing address row and the payment row of the checkout. Validation codes come in from
 * above and decide which of the two is marked as unfinished; the code and the chosen service pass
 * through to the payment row. The section is memoised, so callbacks and the codes list should keep
 * their identity between the parent's draws, or it is redrawn each time.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, type RefObject } from 'react';

import Analytics from '@/analytics/Analytics';
import type { BasketRecord } from '@/data/models/Basket';
import { t } from '@/translation/i18n';

import { CheckoutTestIDs } from '../checkoutTestIDs';
import CheckoutRow, { AddressRowLines, Prompt } from './CheckoutRow';
import PaymentMethods from './PaymentMethods';

/**
 * Codes that mark the billing row. A further billing code has to be added here to show on that
 * row.
 */
const BILLING_CODES = ['BillingAddressRequired'];

export interface PaymentSectionProps {
  basket: BasketRecord;
  /**
   * What still stands in the order's way. "PaymentMethodRequired" leaves the payment row
   * unfinished unless a service is chosen or the total is exactly 0, as when gift cards cover it.
   */
  codes: string[];
  navigation: NavigationProp<ParamListBase>;
  /**
   * An empty string means no code is held. The payment row gets that as a yes or no and not the
   * digits.
   */
  cvv: string;
  paymentServiceSelected: string | null;
  setCvv: (code: string) => void;
  setPaymentService: (service: string | null) => void;
  /**
   * Created by the checkout and handed on untouched, so that the code can be applied from outside
   * the payment row.
   */
  applyCvvRef: RefObject<((code: string) => void) | null>;
}

/** How the order is paid: the billing address and the payment method with its security code. */
function PaymentSection({
  basket,
  codes,
  navigation,
  cvv,
  paymentServiceSelected,
  setCvv,
  setPaymentService,
  applyCvvRef,
}: PaymentSectionProps) {
  return (
    <>
      <CheckoutRow
        testID={CheckoutTestIDs.billing}
        title={t('checkout:billing')}
        hasError={codes.some((code) => BILLING_CODES.includes(code))}
        onPress={() => {
          // Navigation comes first and the three events are sent without waiting, so slow
          // analytics cannot hold up the address screen.
          navigation.navigate('Address', { addressType: 'ADDRESS_BILLING', origin: 'checkout' });
          void Analytics.firebase.logEvent('checkout_select_billing_address');
          void Analytics.airship.logEvent('checkout_select_billing_address');
          void Analytics.qm.logEvent(153);
        }}
      >
        {basket.billing_address ? (
          <AddressRowLines address={basket.billing_address} />
        ) : (
          <Prompt>{t('checkout:billing-prompt')}</Prompt>
        )}
      </CheckoutRow>
      <PaymentMethods
        navigation={navigation}
        paymentMethodComplete={
          !codes.includes('PaymentMethodRequired') || paymentServiceSelected !== null || basket.totalPrice === 0
        }
        existingCvv={cvv !== ''}
        setCvv={setCvv}
        setPaymentService={setPaymentService}
        paymentServiceSelected={paymentServiceSelected}
        applyCvvRef={applyCvvRef}
      />
    </>
  );
}

// Drawn again only for its own props: the checkout redraws for the press state and each answer.
export default memo(PaymentSection);
