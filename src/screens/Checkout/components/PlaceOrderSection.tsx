import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import type { BasketRecord } from '@/data/models/Basket';
import { t } from '@/translation/i18n';

import { basketCardOf } from '../checkoutErrors';
import { CheckoutTestIDs } from '../checkoutTestIDs';
import CvvField from './CvvField';
import { cvvSizeOf } from './PaymentMethods';

export interface PlaceOrderPresses {
  placeOrder: () => void;
  paypal: () => void;
  applePay: () => void;
  klarna: () => void;
}

export interface PlaceOrderSectionProps {
  basket: BasketRecord;
  ready: boolean;
  submitting: boolean;
  orderPlaced: boolean;
  paymentServiceSelected: string | null;
  /** Klarna is offered at all. */
  klarna: boolean;
  cvv: string;
  cvvAsked: boolean;
  presses: PlaceOrderPresses;
  onApplyCvv: (code: string) => void;
  /** The renewed code entry was laid out at this height in the page. */
  onAskShown: (y: number) => void;
  onLegal: (title: string, contentId: string) => void;
}

type ButtonProps = Pick<PlaceOrderSectionProps, 'paymentServiceSelected' | 'klarna' | 'presses'> & {
  loading: boolean;
  disabled: boolean;
};

/** The button that places the order, in the colours and with the mark of the way it is paid. */
function PlaceOrderButton({ paymentServiceSelected, klarna, presses, loading, disabled }: ButtonProps) {
  const common = { loading, disabled, style: styles.button };
  if (paymentServiceSelected === PAYMENT_SERVICES.PAYPAL) {
    return (
      <Button {...common} theme="payPal" accessibilityLabel={t('checkout:paypal')} onPress={presses.paypal}>
        <Icons.PayPalLogo size={60} color={Color.themes.payPal.text} />
      </Button>
    );
  }
  if (paymentServiceSelected === PAYMENT_SERVICES.APPLEPAY) {
    return (
      <Button {...common} theme="dark" accessibilityLabel={t('checkout:applepay')} onPress={presses.applePay}>
        <Icons.ApplePayLogo size={50} color={Color.white} />
      </Button>
    );
  }
  if (paymentServiceSelected === PAYMENT_SERVICES.KLARNA && klarna) {
    return (
      <Button {...common} theme="klarna" accessibilityLabel={t('checkout:klarna')} onPress={presses.klarna}>
        <Icons.KlarnaLogo size={60} color={Color.dark} />
      </Button>
    );
  }
  return (
    <Button {...common} theme="primary" onPress={presses.placeOrder}>
      {t('checkout:place-order')}
    </Button>
  );
}

/** Placing the order: the code asked for again after a failed press, the button, and the legal pages it agrees to. */
function PlaceOrderSection({
  basket,
  ready,
  submitting,
  orderPlaced,
  paymentServiceSelected,
  klarna,
  cvv,
  cvvAsked,
  presses,
  onApplyCvv,
  onAskShown,
  onLegal,
}: PlaceOrderSectionProps) {
  const basketCard = basketCardOf(basket);
  const applePayWithGiftCard = paymentServiceSelected === PAYMENT_SERVICES.APPLEPAY && basket.totalGiftCardAmount > 0;

  return (
    <>
      {cvvAsked && cvv === '' && basketCard && !paymentServiceSelected && basket.totalPrice > 0 && (
        <View
          testID={CheckoutTestIDs.cvvAgain}
          style={styles.cvvAgain}
          onLayout={(event) => onAskShown(event.nativeEvent.layout.y)}
        >
          <Text size={3.5}>{t('checkout:cvv-again')}</Text>
          <CvvField cvvSize={cvvSizeOf(basketCard)} onApply={(values) => onApplyCvv(String(values.cvv ?? ''))} />
        </View>
      )}

      <View testID={CheckoutTestIDs.placeOrder}>
        <PlaceOrderButton
          paymentServiceSelected={paymentServiceSelected}
          klarna={klarna}
          presses={presses}
          // A placed order keeps the button busy but stops its dots: they redraw the hidden checkout every frame, and
          // on a slow phone that held back the confirmation's first drawing for as long as it stood open.
          loading={submitting && !orderPlaced}
          disabled={!ready || submitting || applePayWithGiftCard}
        />
      </View>

      <Text size={3} center style={styles.legal}>
        {t('cart:checkout-legal')}
        <Text
          testID={CheckoutTestIDs.privacy}
          size={3}
          underline
          onPress={() => onLegal(t('account:privacy-policy'), Config.PRIVACY_POLICY_ID)}
        >
          {t('account:privacy-policy')}
        </Text>
        {t('cart:checkout-legal-and')}
        {/* The blanks around the link stay outside its underline. */}{' '}
        <Text
          testID={CheckoutTestIDs.terms}
          size={3}
          underline
          onPress={() => onLegal(t('account:terms-conditions'), Config.TERMS_CONDITIONS_ID)}
        >
          {t('account:terms-conditions')}
        </Text>{' '}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Layout.size(12) },
  cvvAgain: {
    backgroundColor: Color.white,
    borderRadius: Layout.borderRadius,
    padding: Layout.size(12),
    marginTop: Layout.size(12),
  },
  legal: { marginTop: Layout.size(12) },
});

// Drawn again only for its own props: the checkout redraws for the press state and each answer.
export default memo(PlaceOrderSection);
