/*
 * Holds the state of the search sheet: the typed text, the suggestions for it and the rows to
 * show. Input of three or more characters goes through a shared debounce to `run`, whose answer
 * replaces the suggestion lists; `sections` is then built from those lists and the stored recent
 * searches. Touching a row or submitting a text closes the sheet, starts the product list where
 * one is opened, navigates and reports the event. Only a submit adds to the recent searches.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Config from '@/config/constants';
import type { ProductSuggestion, SearchSuggestionRecord } from '@/data/models/SearchSuggestion';
import SearchUseCase from '@/data/useCases/SearchUseCase';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { addToRecentSearch, clearRecentSearch } from '@/store/actions/user';
import { selectLocale } from '@/store/selectors/user';
import { listRequestOf, startProductList } from '@/store/thunks/productList';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { cancelSuggestion, scheduleSuggestion } from './searchDebounce';

/**
 * Rows of top products are suggestion records; top searches and recent searches are plain strings.
 */
export type SearchItem = ProductSuggestion | string;
export type SectionType = 'searches' | 'products' | 'recent';

export interface SearchSection {
  title: string;
  data: SearchItem[];
  type: SectionType;
  /**
   * The event name logged when a row of this section is touched.
   */
  analytics: string;
  navigate: 'ProductList' | 'Product';
}

/** The one route the sheet opens: a screen of the Shop tab's stack. */
export interface SearchNavigation {
  navigate(route: 'ShopTab', params: { screen: 'ProductList' | 'Product'; params: Record<string, unknown> }): void;
}

/**
 * Read by position, so a new entry belongs at the end; anywhere else it would shift what every
 * reader gets.
 */
export type SearchHook = [
  sections: SearchSection[],
  query: string,
  barcodeVisible: boolean,
  setBarcodeVisible: (visible: boolean) => void,
  onSearchInput: (text: string) => void,
  onNavigate: (item: SearchItem, section: SearchSection) => void,
  onSearchSubmit: (text: string) => void,
  onClearRecent: () => void,
  hasResults: boolean,
];

/** The suggestion lists, and whether the last answer had any; a failed answer has none but keeps the lists. */
interface Suggestions {
  products: ProductSuggestion[];
  customs: string[];
  hasResults: boolean;
}

/**
 * `hasResults` starts as true: until an answer has come, nothing has been searched in vain.
 */
const NO_SUGGESTIONS: Suggestions = { products: [], customs: [], hasResults: true };

function suggestionsOf(answer: SearchSuggestionRecord): Suggestions {
  // When either list is not an array, `hasResults` is false and the lengths below are not read.
  const lists = Array.isArray(answer.product_suggestions) && Array.isArray(answer.custom_suggestions);
  return {
    products: answer.product_suggestions,
    customs: answer.custom_suggestions,
    hasResults: lists && answer.product_suggestions.length + answer.custom_suggestions.length > 0,
  };
}

const isBlank = (text: string | undefined | null) => !text || text.trim() === '';
/**
 * Counted on the query as typed, spaces included. Requests start at three characters, so at
 * exactly three the recent searches stand beside the suggestions.
 */
const RECENT_UP_TO = 3;

/** The term a row stands for: a product suggestion's name, or the text itself. */
export const termOf = (item: SearchItem): string => (typeof item === 'string' ? item : item.product_name);

/** The search sheet's state and handlers, in the order the sheet reads them. */
export default function useSearchHook(visible: boolean, onClose: () => void): SearchHook {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<SearchNavigation>();
  const recentSearches = useSelector((state: RootState) => state.user.recentSearches);
  const [query, setQuery] = useState('');
  const [barcodeVisible, setBarcodeVisible] = useState(false);
  // Answers may arrive out of order: only the newest request fills the lists.
  const { data, run, setData } = useShopRequest<Suggestions>(null, [], { initial: NO_SUGGESTIONS });
  const { products, customs, hasResults } = data ?? NO_SUGGESTIONS;
  // Clears the two lists but keeps `hasResults`, so a shortened text does not change the verdict
  // of the last answer.
  const emptied = useCallback(
    () => setData((prior) => ({ ...(prior ?? NO_SUGGESTIONS), products: [], customs: [] })),
    [setData],
  );

  // Each opening and closing starts the sheet over; the flag is compared in render, as React advises.
  const [shownFor, setShownFor] = useState(visible);
  // Setting state during render is allowed only behind such a guard: the next render finds both
  // values equal and stops. Without the comparison it would render forever.
  if (shownFor !== visible) {
    setShownFor(visible);
    emptied();
    setQuery('');
  }

  const onSearchInput = useCallback(
    (text: string) => {
      // Spaces alone reset the query but leave the suggestion lists as they are.
      if (isBlank(text)) {
        setQuery('');
        return;
      }
      setQuery(text);
      // Too short to ask for. Cancelling matters as well as emptying: "sha" cut back to "sh"
      // within the pause would otherwise still send "sha" and fill the lists again.
      if (text.length <= 2) {
        emptied();
        cancelSuggestion();
        return;
      }
      // Each call replaces the one still waiting, so a burst of typing sends only its last text.
      // The locale is read when the request goes out, not when the key was pressed.
      scheduleSuggestion(() => {
        void run(
          ({ context, getState }) => new SearchUseCase(context).getSearchSuggestion(text, selectLocale(getState())),
          { merge: (_prior, answer) => suggestionsOf(answer) },
        ).then((outcome) => {
          // An answer overtaken by a newer request is not applied, and a success has already been
          // merged; only a failure of the newest request goes further.
          if (!outcome.applied || outcome.ok) return;
          log.warn('retrieving search suggestion failed: ', describeError(outcome.error));
          setData((prior) => ({ ...(prior ?? NO_SUGGESTIONS), hasResults: false }));
        });
      });
    },
    [emptied, run, setData],
  );

  const sections = useMemo<SearchSection[]>(() => {
    const list: SearchSection[] = [
      {
        title: t('search:top-searches'),
        data: customs,
        type: 'searches',
        analytics: 'search_top_searches_click',
        navigate: 'ProductList',
      },
      {
        title: t('search:top-products'),
        data: products,
        type: 'products',
        analytics: 'search_top_products_click',
        navigate: 'Product',
      },
    ];
    // Recent searches come last, so their coming and going does not move the other two sections,
    // which keep positions 0 and 1.
    if (query.length <= RECENT_UP_TO) {
      list.push({
        title: t('search:recent-searches'),
        data: (recentSearches ?? []).filter((text) => !isBlank(text)),
        type: 'recent',
        analytics: 'search_recent_searches_click',
        navigate: 'ProductList',
      });
    }
    return list;
  }, [customs, products, query, recentSearches]);

  const onNavigate = useCallback(
    (item: SearchItem, section: SearchSection) => {
      const term = termOf(item);
      // Undefined for a plain text row; the route and the event then carry no product.
      const productId = typeof item === 'string' ? undefined : item.product_id;
      onClose();
      // Only rows that open a list start one, and before navigating, so the request is already
      // under way when the screen opens. A product row goes straight to its page.
      if (section.navigate === 'ProductList') dispatch(startProductList(listRequestOf({ searchQuery: item })));
      navigation.navigate('ShopTab', {
        screen: section.navigate,
        params: { searchQuery: item, productId, origin: Config.PDP_ORIGIN_TYPES.search },
      });
      // Not awaited: the shopper's way to the next screen does not wait for analytics.
      void Analytics.firebase.logEvent(section.analytics, {
        top_search_term: term,
        product_id: productId,
        search_term: term.trim(),
      });
    },
    [dispatch, navigation, onClose],
  );

  const onSearchSubmit = useCallback(
    (text: string) => {
      if (isBlank(text)) return;
      // The text is stored and searched as typed, with its outer spaces; only a blank one is
      // turned away.
      dispatch(addToRecentSearch(text));
      onClose();
      dispatch(startProductList(listRequestOf({ searchQuery: text })));
      navigation.navigate('ShopTab', { screen: 'ProductList', params: { searchQuery: text } });
      void Analytics.firebase.logEvent('search', { search_type: 'manual_search', search_term: text });
      void Analytics.airship.logEvent('search', { query: text });
    },
    [dispatch, navigation, onClose],
  );

  const onClearRecent = useCallback(() => {
    dispatch(clearRecentSearch());
  }, [dispatch]);

  return [
    sections,
    query,
    barcodeVisible,
    setBarcodeVisible,
    onSearchInput,
    onNavigate,
    onSearchSubmit,
    onClearRecent,
    hasResults,
  ];
}
