import NetInfo from '@react-native-community/netinfo';
import { Component } from 'react';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import dialog from '@/adapters/dialog';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import keyValueStore from '@/adapters/keyValueStore';
import tryOn from '@/adapters/tryOn';
import type { Subscription, TryOnEventSource, TryOnLogEvent, TryOnManager } from '@/adapters/tryOn/types';
import Analytics from '@/analytics/Analytics';
import Icons from '@/components/icons/Icons';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ListItem } from '@/hooks/lists/listTypes';
import log, { describeError } from '@/lib/log';
import { hueport, hueportSetup } from '@/store/actions/app';
import { addItemToBasket, type BasketItemInput } from '@/store/thunks/basketLines';
import { removeFromList } from '@/store/thunks/lists';
import { refreshToken } from '@/store/thunks/session';
import { fetchLookDocuments } from '@/store/thunks/tryOn';
import type { AppDispatch, HueportState, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import LookList, { LOOK_MARKERS } from './components/LookList';
import PerfectLibErrorScreen from './components/PerfectLibErrorScreen';
import TryOnLoader from './components/TryOnLoader';
import { forgetPreload, type LookRow, lookRow, lookupPreload, PRELOAD_KEY, rowsToAdd, withoutProduct } from './look';

/** Marks the error phase; never shown as text. */
export const ERROR_MARKER = 'Error Loading Hueport';
export const TOKEN_REFRESH_MS = 900_000;
export const EXTENDED_LOAD_MS = 8000;
const VIEW_DELAY_MS = 100;
const EVENT_NAMES = [
  'onShowList',
  'onRemoveSKUs',
  'onApplySKUs',
  'onBackButtonPressed',
  'onStartOver',
  'onLogEvent',
] as const;

/** The navigation object of the container the try-on sits in. */
export interface TryOnNavigation {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
  navigate: (route: string, params?: object) => void;
  goBack?: () => void;
}

const mapState = (state: RootState) => ({
  basket: state.basket,
  user: state.user,
  lists: state.lists,
  hueportState: state.app.hueport,
});
const connector = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }));

type Props = ConnectedProps<typeof connector> & { navigation: TryOnNavigation };

interface State {
  renderContent: boolean;
  loading: string;
  skus: string[];
  products: LookRow[];
  modalVisible: boolean;
  addItemLoading: boolean;
  addAllItemsLoading: boolean;
}

const initialState: State = {
  renderContent: false,
  loading: '',
  skus: [],
  products: [],
  modalVisible: false,
  addItemLoading: false,
  addAllItemsLoading: false,
};

const isReady = (status: HueportState) =>
  status.init === true && status.loaded === true && (status.skus?.length ?? 0) > 0;
const launches = () => tryOn.presentation === 'launch';
const idsOf = (payload: unknown): string[] => {
  const ids = Array.isArray(payload) ? payload : (payload as { skus?: unknown } | null)?.skus;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
};
const unique = (ids: readonly string[]) => [...new Set(ids)];

/** The try-on: waits for the SDK, shows or launches it with the look, and hears what the customer does there. */
export class Hueport extends Component<Props, State> {
  state: State = initialState;

  private manager: TryOnManager | undefined;
  private source: TryOnEventSource | undefined;
  private subscriptions: Subscription[] = [];
  private appStateSubscription: NativeEventSubscription | undefined;
  private lastAppState: AppStateStatus = AppState.currentState;
  private homePressed = false;
  private focusHandled = false;
  private mounted = false;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private stopFocus: (() => void) | undefined;
  private stopBlur: (() => void) | undefined;

  componentDidMount() {
    const { navigation, hueportState } = this.props;
    this.stopFocus = navigation.addListener?.('focus', this.onFocus);
    if (hueportState.isOpen) this.focusRoutine();
    this.stopBlur = navigation.addListener?.('blur', () => {
      this.focusHandled = false;
    });
    this.mounted = true;
    if (launches()) {
      const source = this.eventSource();
      for (const name of ['onBackButtonPressed', 'onShowList', 'onApplySKUs', 'onRemoveSKUs'] as const) {
        source.removeAllListeners(name);
      }
      this.subscriptions = [
        source.addListener('onShowList', (ids) => void this.showList(idsOf(ids))),
        source.addListener('onRemoveSKUs', (ids) => this.removeSkus(idsOf(ids))),
        source.addListener('onApplySKUs', () => undefined),
        source.addListener('onBackButtonPressed', () => void this.back()),
        source.addListener('onStartOver', () => void this.startOver()),
        source.addListener('onLogEvent', (event) => this.logVendorEvent(event)),
        tryOn.onHomeButtonPressed(() => {
          this.homePressed = true;
        }),
      ];
      this.appStateSubscription = AppState.addEventListener('change', this.onAppState);
    }
    void firebaseAnalytics.logScreenView({ screen_name: 'hueport' });
  }

  componentDidUpdate(previous: Props) {
    const status = this.props.hueportState;
    if (JSON.stringify(previous.hueportState) === JSON.stringify(status)) return;
    if (status.loaded !== true || (status.skus?.length ?? 0) === 0) return;
    if (launches()) {
      this.setState({ loading: '' });
      this.ensureManager().launchHueport();
    } else {
      setTimeout(() => this.mounted && this.setState({ renderContent: true, loading: '' }), VIEW_DELAY_MS);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.focusHandled = false;
    this.stopFocus?.();
    this.stopBlur?.();
    this.stopRefresh();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    if (this.source) for (const name of EVENT_NAMES) this.source.removeAllListeners(name);
    this.appStateSubscription?.remove();
  }

  private ensureManager() {
    this.manager ??= new tryOn.ARKitManager();
    return this.manager;
  }

  private eventSource() {
    this.source ??= tryOn.eventSource(this.ensureManager());
    return this.source;
  }

  private onFocus = () => {
    if (launches()) {
      if (this.focusHandled) return;
      this.focusHandled = true;
    }
    this.focusRoutine();
  };

  private refresh = () => {
    void this.props.dispatch(refreshToken(!!this.props.user.userEntity)).catch(() => undefined);
  };

  private stopRefresh() {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  focusRoutine() {
    this.setState({ loading: t('dorare:initial-load') });
    if (this.refreshTimer !== undefined) {
      this.stopRefresh();
      this.refresh();
    }
    this.refreshTimer = setInterval(this.refresh, TOKEN_REFRESH_MS);
    this.ensureManager();

    const status = this.props.hueportState;
    if (status.error) {
      this.setState({ loading: ERROR_MARKER });
    } else if (!isReady(status)) {
      setTimeout(() => {
        if (this.mounted && (this.props.hueportState.skus?.length ?? 0) === 0) {
          this.setState({ loading: t('dorare:extended-load') });
        }
      }, EXTENDED_LOAD_MS);
    } else {
      void firebaseAnalytics.logEvent('arkitview_load_hueport');
      void this.startReady();
    }
  }

  private async startReady() {
    let preload: string[];
    try {
      preload = await lookupPreload(keyValueStore, this.props.hueportState.preloadSKUs);
    } catch (failure) {
      log.error('[Hueport] preload lookup failed', describeError(failure));
      if (launches()) this.failState();
      return;
    }
    if (!this.mounted) return;
    if (launches()) {
      this.setState({ renderContent: true, loading: '', skus: preload });
      const manager = this.ensureManager();
      if (preload.length > 0) manager.updateList(preload);
      manager.launchHueport();
    } else {
      setTimeout(
        () => this.mounted && this.setState({ renderContent: true, loading: '', skus: preload }),
        VIEW_DELAY_MS,
      );
    }
  }

  /** A record for the try-on state that keeps the overlay open and the consent given. */
  private setup(record: HueportState) {
    const { isOpen, privacyAccepted } = this.props.hueportState;
    this.props.dispatch(hueportSetup({ isOpen, privacyAccepted, ...record }));
  }

  private failState() {
    this.setup({ init: false, loaded: false, skus: [], error: true });
    this.setState({ loading: ERROR_MARKER });
  }

  reload = async () => {
    this.setState({ renderContent: false, loading: t('dorare:initial-load') });
    this.setup({ init: true, loaded: false });
    this.manager = new tryOn.ARKitManager();
    this.source = undefined;
    const manager = this.manager;
    if (!launches()) {
      try {
        await manager.setupHueport();
        const skus = await manager.getProducts();
        try {
          this.setup({ init: true, loaded: true, skus });
          if (skus.length > 0) void firebaseAnalytics.logEvent('arkitview_store_hueport');
        } catch {
          void firebaseAnalytics.logEvent('arkitview_error_hueport');
          this.setup({ init: true, loaded: true, skus: [], error: true });
        }
      } catch (failure) {
        log.error('[Hueport] reload failed', describeError(failure));
      }
      return;
    }
    let connected = false;
    try {
      connected = (await NetInfo.fetch()).isConnected === true;
    } catch (failure) {
      log.error('[Hueport] reachability failed', describeError(failure));
    }
    if (!connected) {
      this.failState();
      return;
    }
    try {
      const preload = await lookupPreload(keyValueStore, this.props.hueportState.preloadSKUs);
      // The list is asked for again so the try-on's entry points come back, as after a start-up.
      const skus = await manager.getProducts().catch(() => this.props.hueportState.skus ?? []);
      this.setup({ init: true, loaded: skus.length > 0, skus });
      this.setState({ renderContent: true, loading: '', skus: preload });
      if (preload.length > 0) manager.updateList(preload);
      manager.launchHueport();
    } catch {
      this.failState();
    }
  };

  private onAppState = (next: AppStateStatus) => {
    const wasAway = this.lastAppState === 'inactive' || this.lastAppState === 'background';
    if (wasAway && next === 'active' && this.homePressed) {
      this.homePressed = false;
      if (this.props.navigation.isFocused?.() !== false && !this.state.modalVisible)
        this.ensureManager().launchHueport();
    }
    this.lastAppState = next;
  };

  // Vendor events.

  showList = async (ids: string[]) => {
    if (ids.length === 0) {
      if (launches()) this.setState({ modalVisible: true });
      return;
    }
    this.setState({ skus: [...ids] });
    await this.openSheet([...ids]);
    void firebaseAnalytics.logScreenView({ screen_name: 'HueportList' });
  };

  private async openSheet(look: string[]) {
    this.setState({ modalVisible: true, loading: LOOK_MARKERS.loading });
    let connected = true;
    try {
      connected = (await NetInfo.fetch()).isConnected !== false;
    } catch (failure) {
      log.error('[Hueport] reachability failed', describeError(failure));
    }
    if (!connected) {
      this.setState({ loading: LOOK_MARKERS.offline });
      return;
    }
    try {
      // Each shade once: rows are keyed by their product, and a repeated id would list it twice.
      const documents = await this.props.dispatch(fetchLookDocuments(unique(look)));
      this.logImpressions(documents);
      this.setState({ products: documents.map(lookRow), skus: unique(look), loading: '' });
    } catch (failure) {
      log.error('[Hueport] loading the look failed', describeError(failure));
      this.setState({ loading: '' });
    }
  }

  private logImpressions(documents: Record<string, unknown>[]) {
    const items = Analytics.firebase.mapProductImpressions(
      'hueport',
      documents.map((item, index) => ({ item, index })),
    );
    void Analytics.firebase.logEvent('view_item_list', {
      screen_name: 'hueport',
      screen_type: 'inspire',
      ...(items && items.length > 0 ? { items } : {}),
    });
  }

  removeSkus = (ids: string[]) => {
    if (ids.length === 0) return;
    let { skus, products } = this.state;
    for (const id of ids) ({ skus, rows: products } = withoutProduct(skus, products, id));
    if (launches() && !this.mounted) return;
    this.setState({ skus, products });
  };

  private logVendorEvent(event: TryOnLogEvent | null | undefined) {
    const name = typeof event?.event === 'string' ? event.event : '';
    const parameters = event?.parameters;
    void firebaseAnalytics.logEvent(name, parameters ?? undefined);
  }

  startOver = async () => {
    this.setState({ skus: [], products: [] });
    await forgetPreload(keyValueStore);
  };

  back = async () => {
    this.stopRefresh();
    await forgetPreload(keyValueStore);
    this.setState({ renderContent: false, modalVisible: false, products: [], skus: [] });
    if (this.props.hueportState.isOpen) this.props.dispatch(hueport({ isOpen: false }));
    else this.props.navigation.goBack?.();
  };

  // The look list.

  closeSheet = () => {
    const manager = this.ensureManager();
    manager.updateList(this.state.skus);
    this.setState({ modalVisible: false, loading: '' });
    if (launches()) manager.launchHueport();
  };

  private retrySheet = () => {
    this.setState({ modalVisible: false, loading: '' });
    if (launches()) this.ensureManager().launchHueport();
  };

  private changeQuantity = (productId: string, quantity: number) =>
    this.setState(({ products }) => ({
      products: products.map((row) => (row.id === productId ? { ...row, quantity } : row)),
    }));

  private customerId() {
    const id = (this.props.user.userEntity as { customer_id?: unknown } | null)?.customer_id;
    return typeof id === 'string' ? id : '';
  }

  private addToBag(rows: LookRow[]) {
    const items: BasketItemInput[] = rows.map((row) => ({
      product_id: row.id,
      product_name: row.name,
      quantity: row.quantity,
      price: row.price,
      ...(typeof row.c_equipmentSku === 'string' ? { c_equipmentSku: row.c_equipmentSku } : {}),
    }));
    return this.props.dispatch(addItemToBasket(this.props.user, this.customerId(), items, ''));
  }

  private addedToCart(row: LookRow) {
    void Analytics.airship.logEvent('added_to_cart', { product_name: row.name, delivery_method: 'STANDARD' });
  }

  private leaveSavedList(productId: string) {
    const saved = this.props.lists.saved_lists as
      { id?: unknown; type?: unknown; customer_product_list_items?: ListItem[] } | undefined;
    if (saved?.type !== Config.SAVED_LIST || typeof saved.id !== 'string' || saved.id === '') return;
    const item = (saved.customer_product_list_items ?? []).find((entry) => entry.id === productId);
    if (!item) return;
    this.props
      .dispatch(removeFromList(this.customerId(), saved.id, String(item.list_item_id ?? '')))
      .catch((failure: unknown) => log.error('[Hueport] saved-list removal failed', describeError(failure)));
  }

  addOne = async (row: LookRow) => {
    void Analytics.firebase.logAddToCartEvent('hueport', 'inspire', row, 'hueport', 'stm');
    this.setState({ addItemLoading: true });
    try {
      await this.addToBag([row]);
    } catch {
      this.setState({ addItemLoading: false });
      return;
    }
    this.addedToCart(row);
    this.setState({ addItemLoading: false });
    this.leaveSavedList(row.id);
  };

  addAll = async () => {
    const basketItems = (this.props.basket.basketEntity as { product_items?: Record<string, unknown>[] } | null)
      ?.product_items;
    const rows = rowsToAdd(this.state.products, basketItems);
    if (rows.length === 0) return;
    this.setState({ addAllItemsLoading: true });
    try {
      await this.addToBag(rows);
    } catch {
      this.setState({ addAllItemsLoading: false });
      return;
    }
    void firebaseAnalytics.logEvent('hueport_list_add_all_cart');
    this.setState({ addAllItemsLoading: false });
    for (const row of rows) {
      this.addedToCart(row);
      this.leaveSavedList(row.id);
    }
  };

  confirmRemove = (row: LookRow) =>
    dialog.alert(
      t('alert:delete-title', { context: 'product' }),
      t('alert:delete-msg', { context: 'product', id: row.name }),
      [
        { text: t('alert:cancel'), style: 'cancel' },
        { text: t('alert:confirm'), onPress: () => this.removeRow(row) },
      ],
    );

  private removeRow(row: LookRow) {
    void firebaseAnalytics.logEvent('hueport_list_remove', { item_sku: row.id });
    const { skus, rows } = withoutProduct(this.state.skus, this.state.products, row.id);
    if (launches()) this.ensureManager().updateList(skus);
    this.setState({ skus, products: rows });
  }

  openProduct = (row: LookRow, index: number) => {
    this.stopRefresh();
    keyValueStore
      .setItem(PRELOAD_KEY, JSON.stringify(this.state.skus))
      .catch((failure: unknown) => log.error('[Hueport] storing the look failed', describeError(failure)));
    this.setState({ modalVisible: false, loading: '' });
    this.props.navigation.navigate('Product', {
      productId: row.id,
      origin: Config.PDP_ORIGIN_TYPES.hueport,
      position: index,
    });
    // The page would lie under the full-screen try-on: the overlay closes, and the look waits in the store.
    this.props.dispatch(hueport({ isOpen: false }));
  };

  // Until the try-on is drawn, its own back button is not there: the overlay offers a way out.
  private closeControl() {
    if (launches()) return null;
    return (
      <Pressable
        style={styles.close}
        onPress={() => this.props.dispatch(hueport({ isOpen: false }))}
        accessibilityRole="button"
        accessibilityLabel={t('header:back')}
        testID="tryOnClose"
      >
        <Icons.Close color={Color.text} style={styles.closeIcon} />
      </Pressable>
    );
  }

  private renderArea() {
    const { renderContent, loading, skus } = this.state;
    if (loading === ERROR_MARKER) {
      return (
        <>
          <PerfectLibErrorScreen
            heading={t('dorare:error-heading')}
            excerpt={t('dorare:error-excerpt')}
            tryAgain={() => void this.reload()}
          />
          {this.closeControl()}
        </>
      );
    }
    if (!renderContent || loading !== '') {
      return (
        <>
          <TryOnLoader text={loading} />
          {this.closeControl()}
        </>
      );
    }
    if (launches()) return null;
    const { ARKitView } = tryOn;
    return (
      <View style={styles.fill}>
        <StatusBar barStyle="dark-content" />
        <ARKitView
          style={styles.fill}
          config={{ backButtonEnabled: true, preloadSKUs: skus }}
          onShowList={(event) => void this.showList(idsOf(event))}
          onRemoveSKUs={(event) => this.removeSkus(idsOf(event))}
          onApplySKUs={() => undefined}
          onBackButtonPressed={() => void this.back()}
          onLogEvent={(event) => this.logVendorEvent(event)}
        />
      </View>
    );
  }

  render() {
    const { modalVisible, loading, products, addItemLoading, addAllItemsLoading } = this.state;
    const guest = (this.props.user.userEntity as { isGuestUser?: unknown } | null)?.isGuestUser !== false;
    return (
      <View style={styles.fill} testID="hueportScreen">
        <LookList
          visible={modalVisible}
          loading={loading}
          rows={products}
          saveOptionEnabled={!guest}
          addItemLoading={addItemLoading}
          addAllItemsLoading={addAllItemsLoading}
          onClose={this.closeSheet}
          onRetry={this.retrySheet}
          onAdd={(row) => void this.addOne(row)}
          onAddAll={() => void this.addAll()}
          onRemove={this.confirmRemove}
          onOpen={this.openProduct}
          onQuantity={this.changeQuantity}
        />
        {this.renderArea()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: Layout.margin, right: Layout.margin, padding: Layout.spacing },
  closeIcon: { width: Layout.size(24), height: Layout.size(24) },
});

export default connector(Hueport);
