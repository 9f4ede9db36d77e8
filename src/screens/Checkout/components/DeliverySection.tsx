/*
 * Draws up to three checkout rows, chosen from the shipments the basket holds. Each row shows what
 * is known or a prompt, is flagged from the error codes passed in, and on press opens its own
 * screen and then logs the choice. The basket is only read here; changing it is left to the
 * screens the rows open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import Analytics from '@/analytics/Analytics';
import { holdsLines } from '@/components/cart/SubTotal';
import Text from '@/components/kit/Text';
import type { BasketRecord } from '@/data/models/Basket';
import BasketUtils from '@/data/utils/Basket';
import { t } from '@/translation/i18n';

import { CheckoutTestIDs } from '../checkoutTestIDs';
import CheckoutRow, { AddressRowLines, Masked, Prompt } from './CheckoutRow';

/**
 * Error codes that flag each row. The address row answers to two of them, missing and invalid; a
 * code listed nowhere here marks no row.
 */
const Codes = {
  contact: ['ContactInfoRequired'],
  shipping: ['ShippingAddressRequired', 'InvalidShippingAddress'],
  method: ['ShippingMethodRequired'],
};

export interface DeliverySectionProps {
  basket: BasketRecord;
  codes: string[];
  navigation: NavigationProp<ParamListBase>;
}

/** How the order reaches the customer: the pickup contact, the delivery address and the shipping method. */
function DeliverySection({ basket, codes, navigation }: DeliverySectionProps) {
  const inStore = basket.instoreShipment;
  // The shop keeps its default ship-to-me shipment when every line is picked up: it asks for no address or method.
  const delivered = (shipment: unknown) => !!shipment && holdsLines(basket, shipment);
  // When `holdsLines` finds nothing in either delivery shipment, this and `sameDay` are both false
  // and the address and method rows disappear together.
  const shipsToMe = delivered(basket.shiptomeShipment);
  // Same-day delivery needs an address but no choice of method: with only this true, the address
  // row is drawn and the method row isn't.
  const sameDay = delivered(basket.sddShipment);
  // The pickup contact's name and phone are read from the pickup shipment's shipping address; the
  // e-mail comes from the basket's customer.
  const contactAddress = inStore?.shipping_address;
  const customerEmail = (basket.customer_info as { email?: unknown } | undefined)?.email;
  // The ship-to-me address wins once it has a street line; until then the same-day one is used. A
  // record without `address1` counts as empty, so if neither has one the row shows its prompt.
  const shippingAddress = basket.stmShippingAddress?.address1 ? basket.stmShippingAddress : basket.sddShippingAddress;
  // One matching code is enough: ['InvalidShippingAddress'] flags the address row and leaves the
  // other two unflagged.
  const flagged = (wanted: string[]) => codes.some((code) => wanted.includes(code));

  return (
    <>
      {inStore && (
        <CheckoutRow
          testID={CheckoutTestIDs.contact}
          title={t('checkout:contact-info')}
          hasError={flagged(Codes.contact)}
          onPress={() => {
            // The pickup shipment itself travels as a route parameter; the other two rows pass no
            // shipment.
            navigation.navigate('ContactInfo', { contactInfoShipment: inStore });
            // `void` discards the call's result, so nothing here waits for the log, and navigation
            // has been requested by then.
            void Analytics.firebase.logEvent('checkout_select_contact_info');
          }}
        >
          {contactAddress?.full_name ? (
            <>
              <Masked>{contactAddress.full_name}</Masked>
              {typeof customerEmail === 'string' && customerEmail !== '' && <Masked>{customerEmail}</Masked>}
              {contactAddress.phone ? (
                <Masked>{BasketUtils.prettyPhoneNumber(contactAddress.phone) ?? ''}</Masked>
              ) : null}
            </>
          ) : (
            <Prompt>{t('checkout:contact-info-prompt')}</Prompt>
          )}
        </CheckoutRow>
      )}
      {(shipsToMe || sameDay) && (
        <CheckoutRow
          testID={CheckoutTestIDs.shipping}
          title={t('checkout:shipping')}
          hasError={flagged(Codes.shipping)}
          onPress={() => {
            navigation.navigate('Address', { addressType: 'ADDRESS_SHIPPING', origin: 'checkout' });
            // This choice is logged to two analytics services, as is the shipping method's; the
            // contact row logs to one.
            void Analytics.firebase.logEvent('checkout_select_shipping_address');
            void Analytics.qm.logEvent(151);
          }}
        >
          {shippingAddress?.address1 ? (
            <AddressRowLines address={shippingAddress} />
          ) : (
            <Prompt>{t('checkout:shipping-prompt')}</Prompt>
          )}
        </CheckoutRow>
      )}
      {shipsToMe && (
        <CheckoutRow
          testID={CheckoutTestIDs.shippingMethod}
          title={t('checkout:shipping-methods')}
          hasError={flagged(Codes.method)}
          onPress={() => {
            navigation.navigate('ShippingMethod');
            void Analytics.firebase.logEvent('checkout_select_shipping_method');
            void Analytics.qm.logEvent(152);
          }}
        >
          {basket.selectedShippingMethodName ? (
            <Text size={3.5}>{basket.selectedShippingMethodName}</Text>
          ) : (
            <Prompt>{t('checkout:shipping-method-prompt')}</Prompt>
          )}
        </CheckoutRow>
      )}
    </>
  );
}

// Drawn again only for its own props: the checkout redraws for the press state and each answer.
export default memo(DeliverySection);
