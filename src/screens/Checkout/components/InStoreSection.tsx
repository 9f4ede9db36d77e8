/*
 * Draws the confirmation panel for the part of an order collected in a store: heading and
 * introduction, two numbered steps, a contact block, and the store's card when the order carries
 * its store. The contact block has two forms, picked by `c_narvarOptInFlag`: one gives the name
 * and phone to be texted, the other only the name of the person picking up. In both, the contact's
 * details go through `Masked` while the label above them doesn't.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { OrderRecord } from '@/data/models/Order';
import BasketUtils from '@/data/utils/Basket';
import { openMap } from '@/screens/StoreLocator/components/storeLinks';
import { t } from '@/translation/i18n';

import { ConfirmationTestIDs } from '../checkoutTestIDs';
import confirmationStyles from './confirmationStyles';
import { Masked } from './OrderAddressLines';
import StoreInfo, { type StoreInfoStore } from './StoreInfo';

/**
 * The number arrives as text because it is only displayed. It sits in a fixed-size badge, while
 * the step's text takes the remaining width and wraps there.
 */
function Step({ number, text }: { number: string; text: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepNumber}>
        <Text size={3} font="bold" color="white">
          {number}
        </Text>
      </View>
      <Text size={3.5} style={styles.stepText}>
        {text}
      </Text>
    </View>
  );
}

/** The part of the order picked up in store: the two steps, who picks it up or is texted, and the store. */
export default function InStore({ order }: { order: OrderRecord }) {
  // The empty object stands in when the order has no in-store shipment or contact, so the reads
  // below give undefined and the names fall back to ''. The panel itself still renders in that
  // case; deciding whether it belongs on the screen is up to the caller.
  const contact = order.instoreShipment?.shipping_address ?? {};
  // Without this record the store card is left out, since both its closing time and its map action
  // are built from it.
  const store = order.instoreShipmentStoreInfo as StoreInfoStore | undefined;
  return (
    <View testID={ConfirmationTestIDs.inStore} style={confirmationStyles.panel}>
      <View style={confirmationStyles.header}>
        <Icons.InStore size={22} color={Color.red} />
        <Text font="bold" size={4} style={confirmationStyles.headerTitle}>
          {t('confirmation:instore')}
        </Text>
      </View>
      <Text size={3.5}>{t('confirmation:instore-info')}</Text>
      <Step number="1" text={t('confirmation:instore-info-1')} />
      <Step number="2" text={t('confirmation:instore-info-2')} />
      <View style={styles.contact}>
        {order.c_narvarOptInFlag ? (
          <>
            <Text size={3.5} center>
              {t('confirmation:text-when-ready')}
            </Text>
            <Masked bold>
              {t('confirmation:text-when-ready-info', {
                name: contact.full_name ?? '',
                phone: BasketUtils.prettyPhoneNumber(contact.phone) ?? '',
              })}
            </Masked>
          </>
        ) : (
          <>
            <Text size={3.5} center>
              {t('confirmation:person-picking-up')}
            </Text>
            <Masked bold>{contact.full_name ?? ''}</Masked>
          </>
        )}
      </View>
      {store && (
        <StoreInfo
          store={store}
          closesAt={BasketUtils.getStoreClosesAt(store)}
          openMapModal={() => void openMap(store as never)}
        />
      )}
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side, 11 against 22; change one and the
 * other has to follow.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', marginTop: Layout.size(8) },
  stepNumber: {
    width: Layout.size(22),
    height: Layout.size(22),
    borderRadius: Layout.size(11),
    backgroundColor: Color.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, marginLeft: Layout.size(8) },
  contact: { alignItems: 'center', marginVertical: Layout.size(12) },
});
