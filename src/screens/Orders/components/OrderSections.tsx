import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';

import type { MonthSection } from '../hooks/orderLists';
import styles from '../OrderHistoryScreen.styles';
import type { HistoryRecord } from '../orderRecords';
import OrderCard from './OrderCard';

export interface OrderSectionsProps {
  sections: MonthSection[];
  loading: boolean;
  /** Only the online list pages and refreshes. */
  onEndReached?: () => void;
  onRefresh?: () => void;
  testID?: string;
}

// A long list's first frame draws the first month's header and the cards a phone shows under it, and the rest
// follow in the frames after; a short one draws at once, as a list does (a month's header and footer count).
const FIRST_ENTRIES = 5;
const SHORT = 10;
const entries = (sections: readonly MonthSection[]) => sections.reduce((sum, s) => sum + s.data.length + 2, 0);

// The gaps between a month's header and its cards, and between cards, are the cards' own margins: a separator
// would draw a view of its own and a wrapper round each card with it.
const cardStyles = StyleSheet.create({
  first: { marginTop: Layout.spacing, marginBottom: Layout.spacing },
  next: { marginBottom: Layout.spacing },
});

const keyOf = (record: HistoryRecord, index: number) =>
  `${record.order_no ?? ''}-${record.creation_date ?? ''}-${index}`;

/** One tab's orders under sticky month headers. */
export default function OrderSections({ sections, loading, onEndReached, onRefresh, testID }: OrderSectionsProps) {
  return (
    <SectionList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      initialNumToRender={entries(sections) > SHORT ? FIRST_ENTRIES : undefined}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader} testID={TestIDs.OrderHistory.sectionHeader}>
          <Text font="semiBold">{section.title}</Text>
          <Text size={5.5} color={Color.grey2}>
            {`${section.order_count}${section.order_count === 1 ? ' Order' : ' Orders'}`}
          </Text>
        </View>
      )}
      renderItem={({ item, index }) => (
        <OrderCard
          order={item}
          isDelivery={item.channel_type === Config.ORDERS_CHANNEL_TYPES.online}
          style={index === 0 ? cardStyles.first : cardStyles.next}
        />
      )}
      onEndReachedThreshold={0.1}
      onEndReached={
        onEndReached
          ? ({ distanceFromEnd }) => {
              // A list shorter than its area reports a negative distance: that is no end reached.
              if (distanceFromEnd >= 0) onEndReached();
            }
          : undefined
      }
      refreshControl={onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer} testID={TestIDs.OrderHistory.footerLoader}>
            <IndeterminateLoader visible scale={0.6} color={Color.red} />
          </View>
        ) : null
      }
    />
  );
}
