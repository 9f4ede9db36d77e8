/*
 * Draws a card for an order's pickup store that opens the map modal when pressed. With a store,
 * the card is two equal columns, the store's text on the left and a small map on the right;
 * without one it is a single row asking for a store to be selected. In both cases a pressable with
 * no content of its own comes last and fills the card, so a press anywhere on it reaches
 * openMapModal.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import useLoadingPulse from '@/components/lists/useLoadingPulse';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import StaticMap from './StaticMap';

/** A store as the pickup card shows it. */
export interface StoreInfoStore {
  name?: string;
  address1?: string;
  city?: string;
  state_code?: string;
  postal_code?: string;
  phone?: string;
  latitude?: number;
  longitude?: number;
  /**
   * Lets a fuller store record be passed in as it is; only the fields named above are read here.
   */
  [field: string]: unknown;
}

export interface StoreInfoProps {
  /**
   * Null and undefined both lead to the select-store row.
   */
  store?: StoreInfoStore | null;
  /**
   * An empty string leaves the closing line out altogether, so no blank row is drawn under the
   * phone.
   */
  closesAt: string;
  openMapModal: () => void;
  isLoading?: boolean;
}

const ids = TestIDs.StoreInfo;

/** The pickup store of an order: its name, address, phone and today's hours beside a small map. */
export default function StoreInfo({ store, closesAt, openMapModal, isLoading = false }: StoreInfoProps) {
  const [opacity] = useLoadingPulse(isLoading);
  // Tests for numbers rather than truthiness, since 0 is a real latitude or longitude. It also
  // backs the non-null assertions on the map's coordinates. When either one is missing, the right
  // half stays empty but keeps its width, so the text column does not move.
  const located = typeof store?.latitude === 'number' && typeof store?.longitude === 'number';
  return (
    <Animated.View style={[styles.card, { opacity }]}>
      {store ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <Text testID={ids.storename} font="bold" size={3.5} underline>
              {store.name}
            </Text>
            <Text testID={ids.address} size={3.5}>
              {store.address1}
            </Text>
            <Text
              testID={ids.city}
              size={3.5}
            >{`${store.city ?? ''}, ${store.state_code ?? ''} ${store.postal_code ?? ''}`}</Text>
            <PrivacyMask mode="encrypt">
              <Text testID={ids.phone} size={3.5}>
                {store.phone}
              </Text>
            </PrivacyMask>
            {closesAt !== '' && (
              <Text testID={ids.closes} font="bold" size={3.5}>
                {closesAt}
              </Text>
            )}
          </View>
          <View style={styles.half}>
            {located && (
              <StaticMap
                style={styles.map}
                storeLocation={{ latitude: store.latitude!, longitude: store.longitude! }}
                userLocation={null}
              />
            )}
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <Icons.LocationPin size={20} color={Color.dark} />
          <Text font="bold" size={3.5} underline style={styles.find}>
            {t('home:select-store')}
          </Text>
          <Icons.NextArrow size={14} color={Color.dark} />
        </View>
      )}
      <Pressable testID={ids.StoreInfoPressable} style={StyleSheet.absoluteFill} onPress={openMapModal} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: Layout.borderRadius,
    padding: Layout.size(12),
    marginBottom: Layout.size(10),
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  map: { flex: 1, minHeight: Layout.size(110), borderRadius: Layout.borderRadius, marginLeft: Layout.size(10) },
  empty: { flexDirection: 'row', alignItems: 'center' },
  find: { flex: 1, marginLeft: Layout.size(10) },
});
