import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import CheckBorder from '@/components/kit/CheckBorder';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Stores from '@/data/models/Stores';
import type { StoreDocument } from '@/data/services/StoreService';
import { t } from '@/translation/i18n';

export interface StoreCardProps {
  store: StoreDocument;
  isSelected?: boolean;
  onToggleStore: (store: StoreDocument) => void;
  onViewMap: (store: StoreDocument) => void;
}

export const StoreCardTestIDs = {
  card: (id: string) => `storeCard_${id}`,
  viewMap: 'storeCard_viewMap',
} as const;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A store of the picker: its address, today's hours and whether it has the product. */
export default function StoreCard({ store, isSelected = false, onToggleStore, onViewMap }: StoreCardProps) {
  const available = store.c_prodAvailability === true;
  const today = useMemo(() => {
    if (!store.store_hours) return t('store:hours-unavailable');
    const week = Stores.getStoreHours(store.store_hours, store.c_holiday);
    return week ? Stores.getCurrentStoreHours(week) : t('store:hours-unavailable');
  }, [store]);

  return (
    <View testID={StoreCardTestIDs.card(store.id)}>
      <CheckBorder
        selected={isSelected}
        error={isSelected && !available}
        onPress={() => {
          if (!isSelected) onToggleStore(store);
        }}
      >
        <Text font="semiBold" size={4}>{`Quorelle. #${text(store.c_externalStoreID)}`}</Text>
        <Text size={5}>{text(store.address1)}</Text>
        <Text size={5}>{`${text(store.city)}, ${text(store.state_code)} ${text(store.postal_code)}`}</Text>
        <Text size={5}>{text(store.phone)}</Text>
        <View style={styles.row}>
          <Icons.Clock size={14} />
          <Text size={5}>{today}</Text>
        </View>
        <View style={[styles.row, styles.spread]}>
          <Text size={5} font="medium" color={available ? Color.darkGreen : Color.darkRed}>
            {t(available ? 'store:in-stock' : 'store:not-available-at-store')}
          </Text>
          <Text size={5}>{`${text(store.distance)} ${text(store.distance_unit)}`}</Text>
        </View>
        {isSelected ? (
          <View testID={StoreCardTestIDs.viewMap} style={styles.viewMap}>
            <Button theme="secondary" small onPress={() => onViewMap(store)}>
              {t('store:view-map')}
            </Button>
          </View>
        ) : null}
      </CheckBorder>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Layout.size(6), marginTop: Layout.size(4) },
  spread: { justifyContent: 'space-between' },
  viewMap: { marginTop: Layout.spacing },
});
