import { createElement, useEffect, useReducer, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import LoadFailure from '@/components/kit/LoadFailure';
import Placeholder from '@/components/kit/Placeholder';
import TabViewer, { TabContent } from '@/components/kit/TabViewer';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import useAfterFirstPaint from '@/hooks/useAfterFirstPaint';
import { t } from '@/translation/i18n';

import applyFilter, { type PickedRange } from './applyFilter';
import EmptyList, { type EmptyKind } from './components/EmptyList';
import OrderHistorySkeleton from './components/OrderHistorySkeleton';
import OrderSections from './components/OrderSections';
import { useFilterByChannel, useFilterOrders, useGroupOrders } from './hooks/orderLists';
import useGetOrders from './hooks/useGetOrders';
import {
  INITIAL_FILTER,
  initialState,
  type OrderHistoryState,
  reducer,
  setCustomOrderFilters,
  setLoading,
  setOrderFilters,
  toggleModal,
} from './orderHistoryReducer';
import styles from './OrderHistoryScreen.styles';

// The filter sheet and its form and date pickers are read a moment after the list has painted, not at the tap;
// a required module stays in the screen's chunk, where a dynamic import would move shared code into the first one.
const filterModal = () =>
  (require('./components/OrderFilterModal') as typeof import('./components/OrderFilterModal')).default;
const FILTER_PRELOAD_MS = 500;

type Tab = 'online' | 'in-store';
const FILTER_FIELDS = ['count', 'start', 'from', 'until'] as const;

/** Which empty state fits: the search's, the filter's (a range or a later page asked for), or the plain one. */
export function emptyKind(state: Pick<OrderHistoryState, 'filter' | 'customFilters'>): EmptyKind {
  if (state.customFilters.searchText !== '') return 'search';
  return FILTER_FIELDS.some((field) => state.filter[field] !== INITIAL_FILTER[field]) ? 'filter' : 'default';
}

/** The signed-in customer's orders: online ones in pages, the in-store ones the back end attaches to them. */
export default function OrderHistoryScreen() {
  const [state, dispatch] = useReducer(reducer, initialState);
  const { errors } = useGetOrders(dispatch, state);
  const [tab, setTab] = useState<Tab>('online');
  // The tab not shown is drawn once the shown one has painted its first content, so that content comes sooner.
  const firstShown = !(state.loading && state.orders.length === 0);
  const bothDrawn = useAfterFirstPaint(firstShown);
  useEffect(() => {
    if (!bothDrawn) return;
    const timer = setTimeout(filterModal, FILTER_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, [bothDrawn]);

  const onlineSections = useGroupOrders(useFilterOrders(state.orders, state.customFilters));
  const inStore = useFilterByChannel(state.orders, Config.ORDERS_CHANNEL_TYPES.inStore);
  const inStoreSections = useGroupOrders(useFilterOrders(inStore, state.customFilters));

  const searchText = state.customFilters.searchText;
  const setSearch = (text: string) => dispatch(setCustomOrderFilters({ customFilters: { searchText: text } }));

  const resetFilters = () => {
    dispatch(setLoading(true));
    dispatch(setOrderFilters({ filter: { ...INITIAL_FILTER, from: undefined, until: undefined }, orderCount: 0 }));
  };

  const nextPage = () => {
    const start = state.orderCount;
    if (start < state.total && !state.loading) dispatch(setOrderFilters({ filter: { start } }));
  };

  // The same query again: a new filter record is what starts a load.
  const retry = () => {
    dispatch(setLoading(true));
    dispatch(setOrderFilters({ filter: {} }));
  };

  const kind = emptyKind(state);
  const emptyPress = kind === 'search' ? () => setSearch('') : kind === 'filter' ? resetFilters : undefined;

  const tabBody = (sections: typeof onlineSections, online: boolean) => {
    if (!bothDrawn && tab !== (online ? 'online' : 'in-store')) return null;
    if (state.loading && state.orders.length === 0)
      return (
        <Placeholder>
          <OrderHistorySkeleton />
        </Placeholder>
      );
    // A failed load is no empty history: it says so and offers to load again.
    if (errors && state.orders.length === 0)
      return <LoadFailure testID={TestIDs.OrderHistory.loadFailure} onRetry={retry} />;
    if (sections.length === 0 && !state.loading)
      return <EmptyList kind={kind} query={searchText} onPress={emptyPress} />;
    return (
      <OrderSections
        testID={`${TestIDs.OrderHistory.list}_${online ? 'online' : 'in-store'}`}
        sections={sections}
        loading={state.loading}
        onEndReached={online && tab === 'online' ? nextPage : undefined}
        onRefresh={online && tab === 'online' ? resetFilters : undefined}
      />
    );
  };

  return (
    <View style={styles.root}>
      <View style={styles.searchRow}>
        <View style={{ opacity: searchText.length < 3 ? 0.25 : 1 }}>
          <Icons.Search size={18} />
        </View>
        <TextInput
          testID={TestIDs.OrderHistory.search}
          style={styles.searchInput}
          value={searchText}
          onChangeText={setSearch}
          placeholder={t('header:search-placeholder')}
          placeholderTextColor={Color.grey3}
          returnKeyType="search"
          accessibilityLabel={t('header:search-placeholder')}
        />
        <Pressable
          testID={TestIDs.OrderHistory.filter}
          accessibilityRole="button"
          style={styles.filter}
          onPress={() => dispatch(toggleModal(true))}
        >
          <Icons.Filter size={16} />
          <Text font="semiBold">{t('header:filter')}</Text>
        </Pressable>
      </View>
      <TabViewer
        onTapped={(id) => {
          Keyboard.dismiss();
          setTab(id as Tab);
        }}
      >
        <TabContent label="Online" id="online" selected={tab === 'online'}>
          <View style={styles.list} testID={`${TestIDs.OrderHistory.tab}_online`}>
            {tabBody(onlineSections, true)}
          </View>
        </TabContent>
        <TabContent label="In-Store" id="in-store" selected={tab === 'in-store'}>
          <View style={styles.list} testID={`${TestIDs.OrderHistory.tab}_in-store`}>
            {tabBody(inStoreSections, false)}
          </View>
        </TabContent>
      </TabViewer>
      {/* Made anew at each opening, so its dates start from the query then applied. */}
      {state.modalVisible
        ? createElement(filterModal(), {
            modalVisible: true,
            filter: { ...state.filter, ...state.customFilters } as PickedRange,
            onApplyFilter: (picked) => applyFilter(dispatch, state.filter, picked),
            onCloseModal: () => dispatch(toggleModal(false)),
          })
        : null}
    </View>
  );
}
