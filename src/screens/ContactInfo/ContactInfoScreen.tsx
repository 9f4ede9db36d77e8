/*
 * Shows the pickup contact form and saves it in three requests. The shipment comes from the route,
 * either as an object or as an id looked up in the store's basket; without one the screen renders
 * nothing and replaces itself with the checkout. `contactPrefill` supplies the first values once,
 * `Form` holds them and validates them against the schema, and `save` receives the result. The
 * order of the saving matters: shipment contact, then basket e-mail, then opt-in, where a failure
 * in either of the first two keeps the user on the form.
 */
import { StackActions, type StackActionType, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { ContactInfoParams } from '@/app/navigation/routeParams';
import Checkbox from '@/components/forms/Checkbox';
import Form from '@/components/forms/Form';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInput from '@/components/forms/TextInput';
import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import { Color, Layout } from '@/components/theme/Theme';
import type { BasketRecord } from '@/data/models/Basket';
import type { ShipmentDocument } from '@/data/models/shipments';
import log, { describeError } from '@/lib/log';
import { updateBasketInfo, updateCustomerOfBasket } from '@/store/thunks/basket';
import { setContactInfo } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { contactPrefill } from './contactPrefill';

export type { ContactInfoParams } from '@/app/navigation/routeParams';

/**
 * The id is typed `unknown` because it may come from a web address. A value that is not a string,
 * a null basket or a missing shipment list gives undefined, as does an id that matches nothing;
 * null entries in the list are passed over.
 */
const shipmentOf = (basket: BasketRecord | null, id: unknown): ShipmentDocument | undefined =>
  typeof id === 'string' && Array.isArray(basket?.shipments)
    ? basket.shipments.find((shipment) => shipment?.shipment_id === id)
    : undefined;

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  content: { padding: Layout.margin },
});

/** The pickup contact: names and phone on the in-store shipment, the basket's e-mail and the text opt-in. */
export default function ContactInfoScreen({ route }: { route: { params?: ContactInfoParams } }) {
  const navigation = useNavigation<{ navigate: (name: string) => void; dispatch: (action: StackActionType) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user.userEntity);
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  // The object from the route wins over the id. The lookup runs on each render, so it follows the
  // basket in the store, and with an id alone a null basket counts as no shipment.
  const shipment = route.params?.contactInfoShipment ?? shipmentOf(basket, route.params?.shipmentId);
  // With no shipment to put the contact on (an address naming none of the basket's), the checkout takes over.
  const missing = !shipment;
  // Navigating is a side effect, so it waits for the effect instead of happening during render.
  // Replacing, unlike pushing, leaves no empty screen to go back to.
  useEffect(() => {
    if (missing) navigation.dispatch(StackActions.replace('Checkout'));
  }, [missing, navigation]);
  const customerId = user?.customer_id ?? '';
  // Worked out once per visit: a basket change while the form is open does not refill it.
  const [initialValues] = useState(() => contactPrefill(shipment, user, basket));
  // Kept in state so that `Form` gets the same schema object on each render.
  const [schema] = useState(() => new FormValidationSchema().getContactInfoValidationSchema());
  const [loading, setLoading] = useState(false);

  // The form's values go to the shop as they stand: the e-mail to the basket's customer, the rest to the shipment.
  const save = async (values: Record<string, unknown>) => {
    setLoading(true);
    Keyboard.dismiss();
    // Everything but the e-mail goes to the shipment, so a field added to the form is sent there
    // too unless it is taken out here.
    const { email, ...contact } = values;
    try {
      // Must come first: if it fails, neither the e-mail nor the opt-in is sent.
      await dispatch(setContactInfo(customerId, String(shipment?.shipment_id ?? ''), contact));
    } catch (failure) {
      log.error('set Contact info failed', describeError(failure));
      setLoading(false);
      return;
    }
    setLoading(false);
    try {
      // By now the shipment has the contact. A failure here does not undo that; it skips the
      // opt-in and the navigation, and pressing the button again repeats both requests.
      await dispatch(updateCustomerOfBasket(customerId, { email }));
    } catch (failure) {
      log.error('update info failed', describeError(failure));
      return;
    }
    // Not awaited, so a slow or failed opt-in does not hold the user back. The empty catch keeps a
    // rejection from going unhandled.
    dispatch(updateBasketInfo(customerId, { c_narvarOptInFlag: values.c_narvarOptInFlag })).catch(() => undefined);
    void Analytics.firebase.logEvent('save_contact_info');
    navigation.navigate('Checkout');
  };

  // Placed after all the hooks, since React needs them called in the same order on each render.
  if (missing) return null;
  return (
    <Screen keyboard dismissKeyboardOnDrag={false} style={styles.screen} contentContainerStyle={styles.content}>
      <Form initialValues={{ ...initialValues }} validationSchema={schema} onSubmitHandler={save}>
        <TextInput name="first_name" id="first_name" label={t('signup:first-name')} autoComplete="given-name" />
        <TextInput name="last_name" id="last_name" label={t('signup:last-name')} autoComplete="family-name" />
        <TextInput
          name="email"
          id="email"
          label={t('signup:email')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
        />
        <TextInput
          name="phone"
          id="phone"
          label={t('signup:phone-mobile')}
          maxTextLength={14}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          returnKeyType="next"
        />
        <Checkbox name="c_narvarOptInFlag" id="c_narvarOptInFlag">
          {t('address:text-opt-in')}
        </Checkbox>
        <Button loading={loading} willHandleSubmit>
          {t('checkout:save')}
        </Button>
      </Form>
    </Screen>
  );
}
