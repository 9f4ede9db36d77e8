import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import SubTotal from '@/components/cart/SubTotal';
import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import { ConfirmationTestIDs } from './checkoutTestIDs';
import confirmationStyles from './components/confirmationStyles';
import InStore from './components/InStoreSection';
import Payment from './components/OrderPaymentSection';
import { Delivery, SDD } from './components/ShipmentSection';
import ThankYou from './components/ThankYouSection';
import useConfirmation from './hooks/useConfirmation';

export { ConfirmationTestIDs } from './checkoutTestIDs';
export { conversionEvents, ratingSettings } from './confirmationEvents';

/** The placed order: thanks, how it reaches the customer, how it was paid, and the way back to shopping. */
export default function ConfirmationScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { user, order, orderNumber, orderDate, shipments, onHome } = useConfirmation(navigation);

  return (
    <View testID={ConfirmationTestIDs.screen} style={styles.screen}>
      {/* A page that scrolls is reached by the keyboard too. */}
      <Screen contentContainerStyle={styles.content} scrollProps={{ focusable: true }}>
        <ThankYou user={user} orderNumber={orderNumber} orderDate={orderDate} />
        {order && shipments.inStore && <InStore order={order} />}
        {order && shipments.sameDay && <SDD order={order} />}
        {order && shipments.shipToMe && <Delivery order={order} />}
        {order && <Payment order={order} />}
        {order && (
          <View style={confirmationStyles.panel}>
            <SubTotal order={order} confirmed displayOrderSummary />
          </View>
        )}
      </Screen>
      <View style={styles.footer} testID={ConfirmationTestIDs.home}>
        <Button onPress={onHome}>{t('confirmation:return-home')}</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { padding: Layout.size(12), paddingBottom: Layout.size(24) },
  footer: { padding: Layout.size(12), backgroundColor: Color.white },
});
