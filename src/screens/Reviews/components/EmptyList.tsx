/*
 * Draws the message shown in place of a review list, choosing its words and buttons from the
 * search text and score filter in force. The two conditions are independent, so neither, one or
 * both of the clear buttons can appear, each calling back to the owner, which holds the actual
 * search and filter.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import NoData from '@/components/kit/NoData';
import TestIDs from '@/components/kit/TestIDs';
import { Layout } from '@/components/theme/Theme';
import type { ReviewFilters } from '@/data/services/ReviewsService';
import { t } from '@/translation/i18n';

export interface EmptyListProps {
  searchText?: string;
  selectedFilters?: ReviewFilters;
  onClearText?: () => void;
  onClearFilters?: () => void;
}

const noop = () => undefined;
/**
 * One shared object, so an omitted filter keeps the same identity on every render.
 */
const EMPTY = {};

const styles = StyleSheet.create({
  button: { marginTop: Layout.spacing, alignSelf: 'stretch' },
});

/** The reviews tab without reviews: none at all, or none for the search or the score filter in force. */
export default function EmptyList({
  searchText = '',
  selectedFilters = EMPTY,
  onClearText = noop,
  onClearFilters = noop,
}: EmptyListProps) {
  const hasSearch = searchText !== '';
  // Counts keys, not values: a filter is cleared by removing its key, as a key left with
  // `undefined` would still count.
  const hasFilter = Object.keys(selectedFilters).length > 0;
  const title = hasSearch || hasFilter ? t('ratings:no-reviews-filters-title') : t('ratings:no-reviews');
  // The search wins over the filter. With the text `grey` and a filter set, the title is the one
  // for filters, the body names `grey`, and both buttons are shown.
  const body = hasSearch
    ? t('ratings:no-reviews-search-body', { query: searchText })
    : !hasFilter
      ? t('ratings:no-reviews-prompt')
      : t('ratings:no-reviews-filters-body');
  return (
    <NoData
      icon={<Icons.EmptyList size={80} strokeWidth={2} />}
      title={title}
      body={body}
      footer={() => (
        <>
          {hasSearch ? (
            <View testID={TestIDs.EmptyList.clearSearch} style={styles.button}>
              <Button small onPress={onClearText}>
                {t('ratings:no-reviews-clear-search')}
              </Button>
            </View>
          ) : null}
          {hasFilter ? (
            <View testID={TestIDs.EmptyList.clearFilters} style={styles.button}>
              <Button small onPress={onClearFilters}>
                {t('ratings:no-reviews-clear-filters')}
              </Button>
            </View>
          ) : null}
        </>
      )}
    />
  );
}
