/*
 * Draws the row from state that usePaymentMethods works out; the row itself holds none. The hook
 * receives the checkout's callbacks and current choice, and gives back the card, the gift cards,
 * the total and the actions for applying a code and opening the payment-method screen. A chosen
 * service takes the place of both the prompt and the basket's card, while gift cards are drawn
 * beside either.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Checkmark from '@/components/checkout/Checkmark';
import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import usePaymentMethods, { SETTLED_SERVICES } from '../hooks/usePaymentMethods';
import BasketCardSection, { BasketCardTestIDs } from './BasketCardSection';
import { GiftCardLines, ServiceLine } from './PaymentLines';

export { cvvSizeOf, type DeletedCard } from '../hooks/usePaymentMethods';

/**
 * The checkout owns the code and the service. The row learns just whether a code exists and
 * reports changes through the two setters, so both must lead back into new props.
 */
export interface PaymentMethodsProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Affects the checkmark alone and is not passed to the hook. Left out, it counts as false, and
   * the mark then depends on whether the service is a settled one.
   */
  paymentMethodComplete?: boolean;
  existingCvv: boolean;
  setCvv: (cvv: string) => void;
  setPaymentService: (service: string | null) => void;
  paymentServiceSelected: string | null;
  /** Filled with the row's own way of applying a code, for the checkout to ask for it elsewhere too. */
  applyCvvRef?: RefObject<((code: string) => void) | null>;
}

/**
 * The card section's ids are spread in last, so one of them named row or waiting would replace the
 * row's own.
 */
export const PaymentMethodsTestIDs = {
  row: 'paymentMethods_row',
  waiting: 'paymentMethods_waiting',
  ...BasketCardTestIDs,
} as const;

/**
 * The checkout's payment row: gift cards, the chosen service or the basket's card with its security code. It keeps
 * the basket's card in step with the total and opens the payment-method screen with the callbacks that change it.
 */
export default function PaymentMethods({ paymentMethodComplete = false, ...options }: PaymentMethodsProps) {
  // While renderContent is false, a grey bar replaces the contents and the row takes no press, so
  // the payment screen cannot be opened in the middle of a change. The card's code shows as held
  // just when both the hook's hasCvv and the checkout's existingCvv are true.
  const { renderContent, cvvSize, hasCvv, instruments, card, giftCards, total, applyCVV, open } =
    usePaymentMethods(options);
  const service = options.paymentServiceSelected;

  return (
    <Pressable testID={PaymentMethodsTestIDs.row} disabled={!renderContent} onPress={open} style={styles.row}>
      <View style={styles.mark}>
        <Checkmark hasError={!(paymentMethodComplete || SETTLED_SERVICES.includes(service))} />
      </View>
      <View style={styles.column}>
        <Text font="bold" size={3.5}>
          {t('checkout:payment').toUpperCase()}
        </Text>
        {!renderContent ? (
          <View testID={PaymentMethodsTestIDs.waiting} style={styles.placeholder} />
        ) : (
          <>
            {!service && instruments.length === 0 && (
              <Text size={3.5} color="medium" style={styles.prompt}>
                {t('checkout:payment-method-prompt')}
              </Text>
            )}
            <GiftCardLines giftCards={giftCards} />
            <ServiceLine service={service} total={total} />
            {!service && card && (
              <BasketCardSection
                card={card}
                total={total}
                codeHeld={hasCvv && options.existingCvv}
                cvvSize={cvvSize}
                onApply={applyCVV}
              />
            )}
          </>
        )}
      </View>
      <Icons.NextArrow size={14} color={Color.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Layout.size(14) },
  mark: { marginRight: Layout.size(12), paddingTop: Layout.size(2) },
  column: { flex: 1, marginRight: Layout.size(8) },
  placeholder: {
    height: Layout.size(12),
    marginTop: Layout.size(8),
    borderRadius: Layout.size(4),
    backgroundColor: Color.lightGrey,
  },
  prompt: { fontStyle: 'italic', marginTop: Layout.size(4) },
});
