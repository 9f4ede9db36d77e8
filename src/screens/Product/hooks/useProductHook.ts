import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Config from '@/config/constants';
import { isTokenFault } from '@/data/http/faults';
import type { ShopDocument } from '@/data/http/serviceCall';
import type { ImageRecord, ProductRecord, Swatch, SwatchGroup } from '@/data/models/Product';
import Warranties, { type WarrantyPlan } from '@/data/products/Warranties';
import UserUtils from '@/data/utils/User';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { selectPreferredStoreNumber } from '@/store/selectors/basket';
import { getParsedCategories } from '@/store/selectors/categories';
import {
  fetchProduct,
  fetchRecommendations,
  fetchSameDayStock,
  fetchStoreStock,
  takeStartedProduct,
} from '@/store/thunks/product';
import { refreshToken } from '@/store/thunks/session';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

/** The loaded product with what the screen adds to it; an empty record while nothing is loaded. */
export type ScreenProduct = Partial<ProductRecord> & {
  categoryId?: string;
  categoryName?: string;
  warranty?: WarrantyPlan | null;
  canTryOn?: boolean;
};

export interface SwatchSelection {
  selected?: Swatch;
  swatches: Swatch[];
}

export type SelectedSwatches = Record<string, SwatchSelection>;

export interface LoadState {
  product: ScreenProduct;
  isError: boolean;
}

export type SetSelected = (variantId: string, orderable?: boolean, moveFirst?: boolean) => void;

export type ProductHookResult = [
  LoadState,
  SelectedSwatches,
  SetSelected,
  (productId: string) => Promise<boolean>,
  (productId: string) => Promise<boolean>,
  ShopDocument[],
  /** Loads the last asked product again, without a second alert: after a failure, once the shopper is back. */
  () => void,
];

type CategoryNode = { id?: unknown; name?: unknown; categories?: unknown; children?: unknown };

const EMPTY: LoadState = { product: {}, isError: false };
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const upper = (swatch: Swatch) => text(swatch.name).toUpperCase();

function childrenOf(node: CategoryNode | undefined): CategoryNode[] {
  const children = node?.categories ?? node?.children;
  return Array.isArray(children) ? (children as CategoryNode[]) : [];
}

/** The brand's category among the children of the brand index ("brands" here, as everywhere in the app). */
function brandCategory(tree: readonly unknown[], brand: unknown): CategoryNode | undefined {
  const root = (tree as CategoryNode[]).find((node) => node?.id === Config.BRANDS_CATEGORY);
  return childrenOf(root).find((child) => child.name === brand);
}

/** Orderable swatches first, each part in name order. */
function displayOrder(swatches: readonly Swatch[]): { sorted: Swatch[]; ordered: Swatch[] } {
  const sorted = [...swatches].sort((a, b) => upper(a).localeCompare(upper(b)));
  return { sorted, ordered: [...sorted.filter((s) => s.orderable), ...sorted.filter((s) => !s.orderable)] };
}

/** The first selection of a group, and the swatch the record's group should name as selected. */
export function selectGroup(
  group: SwatchGroup,
  isMaster: boolean,
): { entry: SwatchSelection; selectedSwatch?: Swatch } {
  const preselected = group.id === 'color' && isMaster ? undefined : group.selectedSwatch?.product_id;
  const { sorted, ordered } = displayOrder(group.swatches ?? []);
  if (preselected === undefined) return { entry: { swatches: ordered }, selectedSwatch: group.selectedSwatch };
  let selected = sorted.find((swatch) => swatch.product_id === preselected);
  if (!selected?.orderable) selected = sorted.find((swatch) => swatch.orderable);
  const swatches = selected ? [selected, ...ordered.filter((swatch) => swatch !== selected)] : ordered;
  return { entry: { selected, swatches }, selectedSwatch: selected };
}

function imagesOf(product: ProductRecord): ImageRecord[] | undefined {
  if (product.productImages) return product.productImages;
  const groups = Array.isArray(product.image_groups) ? product.image_groups : [];
  return groups.map((group) => group.images?.[0]).filter((image): image is ImageRecord => !!image);
}

/**
 * The product screen's data: the product (or the variant last picked), its swatch selection and its
 * recommendations. Only the answer to the latest request of each kind is applied: a late answer for a
 * product that is no longer the current one is dropped.
 */
export default function useProductHook(productId: string): ProductHookResult {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user);
  const basket = useSelector((state: RootState) => state.basket);
  const hueport = useSelector((state: RootState) => state.app.hueport);
  const categories = useSelector(getParsedCategories);

  const [load, setLoad] = useState<LoadState>(EMPTY);
  const [selectedSwatches, setSelectedSwatches] = useState<SelectedSwatches>({});
  const [recommended, setRecommended] = useState<ShopDocument[]>([]);

  // The newest request of each kind; an answer to any older one is not applied.
  const loadSeq = useRef(0);
  const recommendationSeq = useRef(0);
  const swatchesRef = useRef<SelectedSwatches>({});
  // Read at answer time, so a slow answer is enriched with the state of then.
  const latest = useRef({ user, basket, hueport, categories, dispatch });
  useLayoutEffect(() => {
    latest.current = { user, basket, hueport, categories, dispatch };
  });

  const lastId = useRef(productId);
  const getProduct = useCallback(async (id: string, quiet = false) => {
    const seq = ++loadSeq.current;
    lastId.current = id;
    let record: ProductRecord;
    try {
      setLoad((state) => (state.isError ? { ...state, isError: false } : state));
      // The product its tap already asked for, when there is one.
      const ask = latest.current.dispatch;
      record = await (ask(takeStartedProduct(id)) ?? ask(fetchProduct(id)));
    } catch (failure) {
      if (seq !== loadSeq.current) return;
      setLoad({ product: {}, isError: true });
      const { dispatch: send, user: now } = latest.current;
      if (!quiet) send(alertMessage(t('product:error')));
      if (isTokenFault(failure)) void send(refreshToken(!!now?.userEntity));
      log.error('[useProductHook] getProduct', describeError(failure));
      return;
    }
    if (seq !== loadSeq.current) return;

    const { categories: tree, hueport: tryOn } = latest.current;
    const product: ScreenProduct = { ...record };
    const brand = brandCategory(tree, record.brand);
    if (brand) {
      product.categoryId = text(brand.id);
      product.categoryName = text(brand.name);
    }
    product.warranty = Warranties.getAvailableWarranty(record);

    const isMaster = !!record.type?.master;
    const additions: SelectedSwatches = {};
    product.swatchGroups = (record.swatchGroups ?? []).map((group) => {
      const key = String(group.id);
      if (key in swatchesRef.current || key in additions) return group;
      const { entry, selectedSwatch } = selectGroup(group, isMaster);
      additions[key] = entry;
      return { ...group, selectedSwatch };
    });
    if (Object.keys(additions).length > 0) {
      swatchesRef.current = { ...swatchesRef.current, ...additions };
      setSelectedSwatches(swatchesRef.current);
    }

    product.productImages = imagesOf(record);
    if (tryOn?.loaded && tryOn?.init) product.canTryOn = (tryOn.skus ?? []).includes(record.id ?? '');
    setLoad({ product, isError: false });
  }, []);

  const getRecommendations = useCallback(async (id: string) => {
    const seq = ++recommendationSeq.current;
    try {
      const documents = await latest.current.dispatch(fetchRecommendations(id));
      if (seq === recommendationSeq.current) setRecommended(documents);
    } catch (failure) {
      log.error('ERROR', describeError(failure));
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once an answer arrives
    void getProduct(productId);
    void getRecommendations(productId);
  }, [productId, getProduct, getRecommendations]);

  const setSelected = useCallback<SetSelected>(
    (variantId, _orderable, moveFirst) => {
      const next: SelectedSwatches = {};
      for (const [key, group] of Object.entries(swatchesRef.current)) {
        const found = group.swatches.find((swatch) => swatch.product_id === variantId);
        const swatches =
          moveFirst && found ? [found, ...group.swatches.filter((swatch) => swatch !== found)] : group.swatches;
        next[key] = { selected: found, swatches };
      }
      swatchesRef.current = next;
      setSelectedSwatches(next);
      void getProduct(variantId);
    },
    [getProduct],
  );

  const checkSddAvailability = useCallback(async (id: string): Promise<boolean> => {
    const { user: userSlice, basket: basketSlice } = latest.current;
    // The address delivery starts from: the ship-to-me one, a guest's same-day one, else the default one.
    const postalCode = text(UserUtils.getShippingAddress(userSlice, basketSlice).postal_code);
    if (!id || !postalCode) return false;
    try {
      return await latest.current.dispatch(fetchSameDayStock(id, postalCode));
    } catch (failure) {
      log.error('[useProductHook] checkSddAvailability', describeError(failure));
      return false;
    }
  }, []);

  const checkBopisAvailability = useCallback(async (id: string): Promise<boolean> => {
    const { user: userSlice, basket: basketSlice } = latest.current;
    const storeNumber = selectPreferredStoreNumber({ user: userSlice, basket: basketSlice });
    if (!id || !storeNumber) return false;
    try {
      return await latest.current.dispatch(fetchStoreStock(id, storeNumber));
    } catch (failure) {
      log.error('[useProductHook] checkBopisAvailability', describeError(failure));
      return false;
    }
  }, []);

  const reload = useCallback(() => void getProduct(lastId.current, true), [getProduct]);

  return [load, selectedSwatches, setSelected, checkSddAvailability, checkBopisAvailability, recommended, reload];
}
