import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import Config from '@/config/constants';
import { isTokenFault } from '@/data/http/faults';
import type { ShopDocument } from '@/data/http/serviceCall';
import type { ShopContext } from '@/data/http/ShopContext';
import type { ImageRecord, ProductRecord, Swatch, SwatchGroup } from '@/data/models/Product';
import Products from '@/data/products/Products';
import Warranties, { type WarrantyPlan } from '@/data/products/Warranties';
import UserUtils from '@/data/utils/User';
import useShopRequest, { type Send, useShopContext } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { selectPreferredStoreNumber } from '@/store/selectors/basket';
import { getParsedCategories } from '@/store/selectors/categories';
import { selectLocale } from '@/store/selectors/user';
import { takeStartedProduct } from '@/store/thunks/product';
import { refreshToken } from '@/store/thunks/session';
import type { RootState } from '@/store/types';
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

/** What the product request holds: the screen's product and the swatch selection built up as answers came. */
interface Held {
  product: ScreenProduct;
  swatches: SelectedSwatches;
}

const NOTHING: Held = { product: {}, swatches: {} };
const NO_DOCUMENTS: ShopDocument[] = [];

/** The answer with what the store adds to it at its arrival: the brand's category, the warranty, the pictures. */
function screenProduct(record: ProductRecord, state: RootState): ScreenProduct {
  const product: ScreenProduct = { ...record };
  const brand = brandCategory(getParsedCategories(state), record.brand);
  if (brand) {
    product.categoryId = text(brand.id);
    product.categoryName = text(brand.name);
  }
  product.warranty = Warranties.getAvailableWarranty(record);
  product.productImages = imagesOf(record);
  const tryOn = state.app.hueport;
  if (tryOn?.loaded && tryOn?.init) product.canTryOn = (tryOn.skus ?? []).includes(record.id ?? '');
  return product;
}

/** A product answer over what is held: groups not yet selected get their first selection; the others stay. */
function withProduct(prior: Held | undefined, answer: ScreenProduct): Held {
  const held = prior ?? NOTHING;
  const isMaster = !!answer.type?.master;
  const additions: SelectedSwatches = {};
  const swatchGroups = (answer.swatchGroups ?? []).map((group) => {
    const key = String(group.id);
    if (key in held.swatches || key in additions) return group;
    const { entry, selectedSwatch } = selectGroup(group, isMaster);
    additions[key] = entry;
    return { ...group, selectedSwatch };
  });
  const swatches = Object.keys(additions).length > 0 ? { ...held.swatches, ...additions } : held.swatches;
  return { product: { ...answer, swatchGroups }, swatches };
}

/** The request for a product (a variant), with the screen's alert unless `quiet`. */
const productOf =
  (context: ShopContext, id: string, quiet = false): Send<ScreenProduct> =>
  async ({ dispatch, getState, signal }) => {
    let record: ProductRecord;
    try {
      // The product its tap already asked for, when there is one.
      record = await (dispatch(takeStartedProduct(id)) ?? Products.getProduct(id, selectLocale(getState()), context));
    } catch (failure) {
      // An overtaken request's failure is not the screen's.
      if (!signal.aborted) {
        if (!quiet) dispatch(alertMessage(t('product:error')));
        if (isTokenFault(failure)) void dispatch(refreshToken(!!getState().user?.userEntity));
        log.error('[useProductHook] getProduct', describeError(failure));
      }
      throw failure;
    }
    return screenProduct(record, getState());
  };

/**
 * The product screen's data: the product (or the variant last picked), its swatch selection and its
 * recommendations. Only the answer to the latest request of each kind is applied: a late answer for a
 * product that is no longer the current one is dropped.
 */
export default function useProductHook(productId: string): ProductHookResult {
  const store = useStore<RootState>();
  const context = useShopContext();

  const request = useShopRequest(productOf(context, productId), [productId], { initial: NOTHING, merge: withProduct });
  const { product, swatches } = request.data ?? NOTHING;
  // A failure shows the error view; a retry of it shows neither the error nor the product before it.
  const load: LoadState =
    request.error === undefined ? { product, isError: false } : { product: {}, isError: !request.loading };

  const recommendations = useShopRequest(
    async ({ getState }) => {
      try {
        return await Products.getRecommendations(productId, selectLocale(getState()), context);
      } catch (failure) {
        log.error('ERROR', describeError(failure));
        throw failure;
      }
    },
    [productId],
    { initial: NO_DOCUMENTS },
  );

  // The variant asked for last, which a reload asks for again.
  const [asked, setAsked] = useState(productId);
  const [shownProduct, setShownProduct] = useState(productId);
  if (shownProduct !== productId) {
    setShownProduct(productId);
    setAsked(productId);
  }

  const { run, setData } = request;
  const setSelected = useCallback<SetSelected>(
    (variantId, _orderable, moveFirst) => {
      setData((prior) => {
        const held = prior ?? NOTHING;
        const next: SelectedSwatches = {};
        for (const [key, group] of Object.entries(held.swatches)) {
          const found = group.swatches.find((swatch) => swatch.product_id === variantId);
          const ordered =
            moveFirst && found ? [found, ...group.swatches.filter((swatch) => swatch !== found)] : group.swatches;
          next[key] = { selected: found, swatches: ordered };
        }
        return { ...held, swatches: next };
      });
      setAsked(variantId);
      void run(productOf(context, variantId), { merge: withProduct });
    },
    [context, run, setData],
  );

  const checkSddAvailability = useCallback(
    async (id: string): Promise<boolean> => {
      const { user, basket } = store.getState();
      // The address delivery starts from: the ship-to-me one, a guest's same-day one, else the default one.
      const postalCode = text(UserUtils.getShippingAddress(user, basket).postal_code);
      if (!id || !postalCode) return false;
      try {
        return (await Products.getSddAvailability(id, postalCode, context)).c_DSPNodeAvailable === true;
      } catch (failure) {
        log.error('[useProductHook] checkSddAvailability', describeError(failure));
        return false;
      }
    },
    [context, store],
  );

  const checkBopisAvailability = useCallback(
    async (id: string): Promise<boolean> => {
      const state = store.getState();
      const storeNumber = selectPreferredStoreNumber(state);
      if (!id || !storeNumber) return false;
      try {
        const answer = await Products.getStoreAvailability(id, storeNumber, selectLocale(state), context);
        const first = answer.inventories?.[0];
        return !!first && Number(first.ats) > 0;
      } catch (failure) {
        log.error('[useProductHook] checkBopisAvailability', describeError(failure));
        return false;
      }
    },
    [context, store],
  );

  const reload = useCallback(
    () => void run(productOf(context, asked, true), { merge: withProduct }),
    [context, asked, run],
  );

  return [
    load,
    swatches,
    setSelected,
    checkSddAvailability,
    checkBopisAvailability,
    recommendations.data ?? NO_DOCUMENTS,
    reload,
  ];
}
