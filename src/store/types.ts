import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import type { ShopContext } from '@/data/http/ShopContext';
import type { BasketRecord } from '@/data/models/Basket';
import type { CategoryDocument } from '@/data/models/CategoryListing';
import type { OrderRecord } from '@/data/models/Order';
import type { ProductRecord } from '@/data/models/Product';
import type { ShippingMethodsRecord } from '@/data/models/ShippingMethods';
import type { UserRecord } from '@/data/models/User';

// The slices hold the models' plain records (computed members written as values); the models' factories
// rebuild them where they are read.
export type { BasketRecord, CategoryDocument, OrderRecord, ProductRecord, ShippingMethodsRecord, UserRecord };

/** One customer product list enriched with product data, or {} when the customer has none of that kind. */
export interface CustomerProductList {
  readonly [field: string]: unknown;
}

/** What the slices keep of a shop API fault: a plain record of the data layer's `ServiceError`. */
export interface FaultRecord {
  status: number;
  type: string;
  message: string;
}

/** What a failed service call rejects with: the fault record, or a text naming the failed operation. */
export type FailureValue = FaultRecord | string;

export type AlertIcon = 'success' | 'warranty' | 'error';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The try-on state; creators carry whole or partial records of it. */
export interface HueportState {
  privacyAccepted?: boolean;
  init?: boolean;
  isOpen?: boolean;
  loaded?: boolean;
  skus?: string[];
  error?: boolean;
  preloadSKUs?: string[];
  /** The name the root's start-up records use. */
  preloadSkus?: string[];
}

export interface NavigationRecord {
  type: 'NAVIGATION_ACTION';
  action: string;
}

export interface AppState {
  message: string;
  icon: AlertIcon | null;
  loadingEnabled: boolean;
  lastScreen: string | NavigationRecord;
  hueport: HueportState;
  viewShowcase: boolean;
  mapIsOpen?: boolean;
  initialRegion?: MapRegion;
  bopisOnly?: boolean;
  isStoreLoading?: boolean;
}

export interface BasketState {
  basketEntity: BasketRecord | null;
  shippingMethods: ShippingMethodsRecord | null;
  equipmentItemsExist: boolean;
  /** Shown by the checkout only when neither empty, null nor absent. */
  orderSubmissionError?: string | null;
  order: OrderRecord | null;
  cardError: FailureValue | null;
  /** The message of the last coupon fault. */
  couponError: string;
  /** Loyalty certificate numbers spent on orders placed on this device. */
  usedLoyaltyCoupons: string[];
}

export type UpdateOutcome = { success: true } | { error: FailureValue } | { cardError: FailureValue | null };

export interface UserState {
  userEntity: UserRecord | null;
  authError: FailureValue | null;
  update: UpdateOutcome | null;
  recentSearches: string[];
  c_isOptin?: boolean;
}

export interface CategoriesState {
  lastRefreshTime: number;
  categories: CategoryDocument[];
}

export interface ListsState {
  saved_lists?: CustomerProductList;
  wish_lists?: CustomerProductList;
}

export interface ProductState {
  recentlyViewedProducts: ProductRecord[];
}

export interface TimerState {
  showPopup: boolean;
  timerReached: boolean;
  /** ISO 8601 in UTC, absent until the pop-up first opens. */
  smsPopUpShownDate?: string;
}

/** The seven slices, in the store's order. */
export interface AppSlices {
  app: AppState;
  basket: BasketState;
  categories: CategoriesState;
  user: UserState;
  lists: ListsState;
  product: ProductState;
  timer: TimerState;
}

/** The whole state: the slices plus the persistence layer's own bookkeeping, which nothing reads. */
export type RootState = AppSlices & { _persist: PersistState };

/** What thunks receive as their third argument, handed in by whoever creates the store. */
export type StoreExtraArgument = ShopContext;

export type AppDispatch = ThunkDispatch<RootState, StoreExtraArgument, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, StoreExtraArgument, UnknownAction>;
