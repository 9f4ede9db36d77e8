import { CommonActions, type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import storeReview from '@/adapters/storeReview';
import Analytics from '@/analytics/Analytics';
import { holdsLines } from '@/components/cart/SubTotal';
import { purgeBasket } from '@/store/actions/basket';
import { confirmationDrawn } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';

import { conversionEvents, ratingSettings } from '../confirmationEvents';

dayjs.extend(localizedFormat);

/**
 * The placed order as the confirmation shows it, and its life: the conversion events once, back held while it
 * shows, the rating prompt and the basket's purge as it closes, and the one way home.
 */
export default function useConfirmation(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user);
  const order = useSelector((state: RootState) => state.basket.order);

  const firstOrder = useRef(store.getState().basket.order);
  useEffect(() => {
    const placed = firstOrder.current;
    if (placed) for (const [code, value] of conversionEvents(placed)) void Analytics.qm.logEvent(code, value);
    dispatch(confirmationDrawn());
    // Back does nothing while the confirmation shows.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      void storeReview.rate(ratingSettings());
      void Analytics.firebase.logEvent('orderconfirmation_return_home');
      dispatch(purgeBasket());
      back.remove();
    };
  }, [dispatch]);

  // Going back from the placed order (the browser's back on the web, a swipe) lands on the bag, never on the
  // finished checkout or its payment step beneath; only the screen's own way home leaves it otherwise.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        leaving.current = true;
        navigation.dispatch((state) => CommonActions.reset({ ...state, index: 0, routes: [state.routes[0]!] }));
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      void Analytics.firebase.logScreenView(
        {
          screen_name: 'confirm order detail',
          screen_type: 'checkout',
          page_name: 'confirm order detail',
          page_type: 'checkout',
          page_breadcrumb: 'checkout | checkout begin',
        },
        store.getState().user,
      );
    }, [store]),
  );

  const onHome = () => {
    leaving.current = true;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Cart' }] }));
    navigation.navigate('HomeTab', { screen: 'Home' });
  };

  // An order keeps the shop's default ship-to-me shipment when every line was picked up; it was shipped nothing.
  const delivered = (shipment: unknown) => !!order && !!shipment && holdsLines(order, shipment);

  return {
    user,
    order,
    orderNumber: order?.order_no ? String(order.order_no) : '',
    orderDate: order?.last_modified ? dayjs(String(order.last_modified)).format('LL') : '',
    shipments: {
      inStore: delivered(order?.instoreShipment),
      sameDay: delivered(order?.sddShipment),
      shipToMe: delivered(order?.shiptomeShipment),
    },
    onHome,
  };
}
