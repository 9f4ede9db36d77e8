import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDeferredValue, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import Screen from '@/components/kit/Screen';
import useAfterFirstPaint from '@/hooks/useAfterFirstPaint';
import PrivacyModal from '@/screens/HtmlContent/PrivacyModal';

import styles from './CheckoutScreen.styles';
import { CheckoutTestIDs } from './checkoutTestIDs';
import DeliverySection from './components/DeliverySection';
import OptInsSection from './components/OptInsSection';
import PaymentSection from './components/PaymentSection';
import PlaceOrderSection from './components/PlaceOrderSection';
import PreCheckout from './components/PreCheckout';
import ReviewSection from './components/ReviewSection';
import useCheckoutFlow from './hooks/useCheckoutFlow';

export { CheckoutTestIDs } from './checkoutTestIDs';

/** The checkout: what the order still needs, its lines and totals, the opt-ins, and placing it. */
export default function CheckoutScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const checkout = useCheckoutFlow(navigation);
  const { flow, basket, user, codes } = checkout;
  // The opt-ins and the button lie below the first screenful: a basket's answer redraws what is in sight first, so
  // the address it brings shows at once, and these in the frames just after.
  const below = useDeferredValue(basket);
  // The lines and the opt-ins wait for the frame after the one that shows the delivery address the opening asked
  // for: drawn together with the screen, they held that address back.
  const restDrawn = useAfterFirstPaint(!!basket && !checkout.addressPending);
  // The screen's first drawing comes in a pass that yields to each answer on its way and starts over after it; the
  // sections come in the pass just after, before the paint, which runs through so the answers redraw only them.
  const [opened, setOpened] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second pass is the point
  useLayoutEffect(() => setOpened(true), []);

  if (user.userEntity?.isGuestUser === true && !flow.checkingOut) {
    return (
      <Screen testID={CheckoutTestIDs.screen}>
        <PreCheckout
          navigation={navigation}
          numberOfItems={basket?.numOfItems ?? 0}
          total={basket?.totalPrice ?? 0}
          setCheckout={checkout.setCheckout}
        />
      </Screen>
    );
  }
  if (!basket || !opened) return <View testID={CheckoutTestIDs.screen} style={styles.screen} />;

  return (
    <View style={styles.screen} testID={CheckoutTestIDs.screen}>
      <Screen scrollRef={checkout.scroller} contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <DeliverySection basket={basket} codes={codes} navigation={navigation} />
          <PaymentSection
            basket={basket}
            codes={codes}
            navigation={navigation}
            cvv={flow.cvv}
            paymentServiceSelected={flow.paymentServiceSelected}
            setCvv={checkout.storeCvv}
            setPaymentService={checkout.setPaymentService}
            applyCvvRef={checkout.applyCvvRef}
          />
        </View>
        <ReviewSection
          basket={basket}
          ready={checkout.ready}
          banners={checkout.banners}
          showsLines={!checkout.basketLeft}
          drawsLines={restDrawn}
          onItemsLoaded={checkout.onItemsLoaded}
        />
        {restDrawn && (
          <OptInsSection
            basket={below ?? basket}
            user={user}
            sms={flow.switches.sms}
            choices={checkout.optIns.choices}
            onChoose={checkout.optIns.choose}
          />
        )}
        <PlaceOrderSection
          basket={below ?? basket}
          ready={checkout.ready}
          submitting={flow.submitting}
          orderPlaced={flow.orderPlaced}
          paymentServiceSelected={flow.paymentServiceSelected}
          klarna={flow.switches.klarna}
          cvv={flow.cvv}
          cvvAsked={flow.cvvAsked}
          presses={checkout.presses}
          onApplyCvv={checkout.applyCvv}
          onAskShown={checkout.onAskShown}
          onLegal={checkout.showLegal}
        />
      </Screen>
      <PrivacyModal
        visible={checkout.legal.visible}
        title={checkout.legal.title}
        content={checkout.legal.body}
        onClose={checkout.closeLegal}
      />
    </View>
  );
}
