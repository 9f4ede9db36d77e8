/*
 * Shows the saved-for-later list in two pieces that can be placed apart: a band with the number of
 * items, and the products themselves. Both take their items from the same hook, so they come and
 * go together when the list fills, empties or is switched off.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import ListProducts from '@/components/lists/ListProducts';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ListItem } from '@/hooks/lists/listTypes';
import useListsHook from '@/hooks/lists/useListsHook';
import { t } from '@/translation/i18n';

function useSavedItems(): ListItem[] {
  const { currentList } = useListsHook(Config.SAVED_LIST);
  const items = currentList?.customer_product_list_items;
  // With the cart list switched off the result is empty whatever the list holds. Anything but an
  // array, such as the undefined of a list that is not there, also becomes an empty array, so
  // callers can test the length without a null check.
  return Config.CART_LIST_ENABLED && Array.isArray(items) ? (items as ListItem[]) : [];
}

/** The band over the saved-for-later list, while it holds something. */
export function SavedHeader() {
  const items = useSavedItems();
  if (items.length === 0) return null;
  return (
    <View style={styles.header} testID="saved_header">
      <View style={styles.headerRow}>
        <Icons.Save size={30} strokeWidth={4} color={Color.red} />
        <Text size={2} font="bold" style={styles.title}>
          {t('cart:saved-for-later', { count: items.length })}
        </Text>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/** The saved-for-later products, without borders or quantity buttons. */
export function SavedItems() {
  const items = useSavedItems();
  if (items.length === 0) return null;
  return (
    <ListProducts
      products={items}
      list={Config.SAVED_LIST}
      itemStyle={styles.item}
      showQuantityButton={false}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  header: { borderTopWidth: Layout.size(8), borderTopColor: Color.lightGrey, backgroundColor: Color.white },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: Layout.padding },
  title: { marginLeft: Layout.spacing },
  separator: { height: Layout.border, backgroundColor: Color.lightGrey },
  item: { borderBottomWidth: 0 },
});
