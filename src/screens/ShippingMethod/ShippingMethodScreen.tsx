/*
 * Shows the shipping methods held in the basket state and sends the customer's choice back through
 * the store. A choice in the list dispatches the thunk with the customer, the ship-to-me shipment
 * and the method id; the new selection then returns through the basket selector, so the screen
 * keeps no copy of its own. Opening the screen also logs one screen view, apart from that loop.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Screen from '@/components/kit/Screen';
import { Color } from '@/components/theme/Theme';
import { setShippingMethod } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';

import ShippingMethodList from './ShippingMethodList';

const SCREEN_VIEW = {
  screen_name: 'checkout begin',
  screen_type: 'checkout',
  page_name: 'checkout begin',
  page_type: 'checkout',
  page_breadcrumb: 'checkout | checkout begin',
};

const styles = StyleSheet.create({ screen: { backgroundColor: Color.background } });

/** The checkout's shipping-method step for the ship-to-me shipment. */
export default function ShippingMethodScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  const basket = useSelector((state: RootState) => state.basket);
  const user = useSelector((state: RootState) => state.user);
  // Without a user entity the id falls back to an empty string, so the thunk still receives a
  // string.
  const customerId = user.userEntity?.customer_id ?? '';
  const basketEntity = basket.basketEntity;

  // Reported once, as the screen opens, for the customer of that moment.
  const reportOpening = useEffectEvent(() => void Analytics.firebase.logScreenView(SCREEN_VIEW, user));
  // The empty dependency list ties the report to the mount; the effect event still reads the
  // current `user`, so a later change of user or basket does not log again.
  useEffect(() => {
    reportOpening();
  }, []);

  // The list waits for a basket with `product_items`. An empty array passes this test; a missing
  // basket or field leaves the screen blank.
  return (
    <Screen scrollStyle={styles.screen}>
      {basketEntity?.product_items ? (
        <ShippingMethodList
          navigation={navigation}
          setShippingMethod={(methodId) =>
            dispatch(setShippingMethod(customerId, basketEntity.shiptomeShipmentID, methodId))
          }
          selectedShippingMethodId={basketEntity.selectedShippingMethodId}
          shippingMethods={basket.shippingMethods}
          equipmentItemsExist={basket.equipmentItemsExist}
        />
      ) : null}
    </Screen>
  );
}
