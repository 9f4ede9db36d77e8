/*
 * Shows the current look in a sheet whose body is picked from the loading text and the rows: a
 * loader, an error with a retry, an empty notice or the list. It keeps no state of its own; each
 * press goes up through a callback, and the parent answers with new props. The footer that adds
 * everything follows a stricter condition than the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Modal from '@/components/kit/Modal';
import NoData from '@/components/kit/NoData';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import type { LookRow } from '../look';
import PerfectLibErrorScreen from './PerfectLibErrorScreen';
import SavedItem from './SavedItem';

/**
 * Matched by exact comparison with the loading prop, so whatever sets that prop has to use these
 * very strings; a different wording would fall through to the list or the empty notice.
 */
export const LOOK_MARKERS = { loading: 'Loading Products', offline: 'Network Error' } as const;

export interface LookListProps {
  visible: boolean;
  loading: string;
  rows: LookRow[];
  saveOptionEnabled: boolean;
  addItemLoading: boolean;
  addAllItemsLoading: boolean;
  onClose: () => void;
  onRetry: () => void;
  onAdd: (row: LookRow) => void;
  onAddAll: () => void;
  onRemove: (row: LookRow) => void;
  onOpen: (row: LookRow, index: number) => void;
  onQuantity: (productId: string, quantity: number) => void;
}

const styles = StyleSheet.create({
  loader: { height: Layout.size(200), alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: Layout.margin, paddingBottom: Layout.margin },
  empty: { minHeight: Layout.size(300) },
});

/**
 * Two decimals and no currency sign: 12.5 becomes 12.50.
 */
const money = (value: number) => value.toFixed(2);

/** The shades of the current look, each to add to the bag, remove, or open. */
export default function LookList(props: LookListProps) {
  const { visible, loading, rows, saveOptionEnabled, addItemLoading, addAllItemsLoading } = props;
  const { onClose, onRetry, onAdd, onAddAll, onRemove, onOpen, onQuantity } = props;

  // The order matters. The loading and offline texts are tested before the row count, so an empty
  // look still being fetched shows the loader and not the empty notice, and rows from an earlier
  // load are hidden while a new one runs or has failed.
  let body;
  if (loading === LOOK_MARKERS.loading) {
    body = (
      <View style={styles.loader}>
        <IndeterminateLoader scale={0.6} color={Color.red} />
      </View>
    );
  } else if (loading === LOOK_MARKERS.offline) {
    body = (
      <PerfectLibErrorScreen
        heading={t('dorare:error-heading')}
        excerpt={t('dorare:error-excerpt')}
        tryAgain={onRetry}
      />
    );
  } else if (rows.length === 0) {
    body = (
      <NoData
        style={styles.empty}
        icon={<Icons.Shop size={80} strokeWidth={2} />}
        title={t('dorare:empty-list-headline')}
        body={t('dorare:empty-list')}
      />
    );
  } else {
    // The product id is the row key, so ids must be unique within the look. There is one loading
    // flag for single adds, so every row receives it at once, whichever one was pressed.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => (
          <SavedItem
            loading={addItemLoading}
            image={item.image}
            alert={item.orderable ? null : t('common:out-of-stock')}
            orderable={item.orderable}
            itemRemove={() => onRemove(item)}
            title={item.name}
            productId={item.id}
            productLinkEnabled
            itemNavigationToPDP={() => onOpen(item, index)}
            price={money(item.price * item.quantity)}
            originalPrice={money(item.c_OriginalPrice ?? item.price)}
            promos={item.productPromotions}
            saveOptionEnabled={saveOptionEnabled}
            maxQuantity={item.maxQuantity}
            onAddToBasket={() => onAdd(item)}
            onQuantityChanged={onQuantity}
          />
        )}
      />
    );
  }

  // The footer needs rows and no loading text at all. Any non-empty text hides it, even one that
  // matches neither marker and so leaves the list showing, which keeps the add-all button away
  // until loading has ended.
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title={t('dorare:title', { count: rows.length })}
      footer={
        rows.length > 0 && !loading
          ? () => (
              <View style={styles.footer} testID="lookList_addAll">
                <Button loading={addAllItemsLoading} onPress={onAddAll}>
                  {t('loyalty:add-all-bag').toUpperCase()}
                </Button>
              </View>
            )
          : undefined
      }
    >
      {body}
    </Modal>
  );
}
