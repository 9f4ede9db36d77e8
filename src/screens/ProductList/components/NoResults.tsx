/*
 * Picks the empty-list message from the hit total, the applied filters and the search text, and
 * draws it below an icon. An effect also reports searches that found nothing while no filter was
 * applied.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import Analytics from '@/analytics/Analytics';
import Icons from '@/components/icons/Icons';
import NoData from '@/components/kit/NoData';
import { t } from '@/translation/i18n';

import type { RefinementFilters } from '../productListReducer';

export interface NoResultsProps {
  total: number;
  filters: RefinementFilters;
  searchQuery: string;
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

/**
 * The refinement case has to come first: total 0 with one filter key and the query "soap" gives
 * the refinements text, and without the filter it gives the search text naming "soap".
 */
export function noResultsText({ total, filters, searchQuery }: NoResultsProps): string {
  if (total === 0 && Object.keys(filters).length > 0) return t('productlist:too-many-refinements');
  if (!searchQuery) return t('search:no-category-results');
  return t('search:no-search-results', { searchQuery });
}

/** The empty state inside the product list. */
export default function NoResults({ total, filters, searchQuery }: NoResultsProps) {
  const refined = Object.keys(filters).length > 0;
  useEffect(() => {
    if (total === 0 && !refined && searchQuery)
      void Analytics.airship.logEvent('search_zero_results', { query: searchQuery });
  });
  return (
    <NoData
      style={styles.fill}
      icon={<Icons.EmptyList size={80} strokeWidth={2} />}
      body={noResultsText({ total, filters, searchQuery })}
    />
  );
}
