import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';
import { saveRecentlyViewedProduct } from '@/store/actions/product';
import type { AppThunk, ProductRecord } from '@/store/types';

type Viewed = Partial<ProductRecord> | null | undefined;

/** A product with an id is a whole record of the product's factory: the page holds an empty one until one loads. */
const hasId = (record: Partial<ProductRecord>): record is ProductRecord =>
  record.id !== undefined && record.id !== null && record.id !== '';
// The list is restored from the device, so either member may be missing or of another kind.
const isMaster = (record: ProductRecord): boolean => record.type?.master === true;
const masterIdOf = (record: ProductRecord): unknown => record.master?.master_id;

/** Removes the first entry that matches, keeping the order of the others. */
function withoutFirst(list: ProductRecord[], matches: (record: ProductRecord) => boolean): ProductRecord[] {
  const at = list.findIndex(matches);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The list with `product` first; undefined when a master is viewed after one of its variants. */
export function recentlyViewedWith(
  list: readonly ProductRecord[],
  product: ProductRecord,
): ProductRecord[] | undefined {
  const id = product.id;
  // The variant already listed says more than its master does.
  if (list.some((entry) => !isMaster(entry) && masterIdOf(entry) === id && id !== undefined)) return undefined;
  let next = [...list];
  const masterId = masterIdOf(product);
  if (masterId !== undefined && masterId !== null && masterId !== '') {
    next = withoutFirst(next, (entry) => entry.id === masterId && isMaster(entry));
  }
  next = withoutFirst(next, (entry) => entry.id === id);
  return [product, ...next].filter(hasId).slice(0, Config.MAX_RECENTLY_VIEWED_TO_SAVE);
}

/**
 * Records a shown product as the newest recently viewed one. Rejects without a value when the product is not
 * recorded (no id, or a master after one of its variants), and with the error when the update fails.
 */
export const saveProduct =
  (product: Viewed): AppThunk<Promise<ProductRecord>> =>
  (dispatch, getState) =>
    new Promise<ProductRecord>((resolve, reject) => {
      try {
        if (!product || !hasId(product)) {
          reject();
          return;
        }
        const current = getState().product?.recentlyViewedProducts ?? [];
        const next = recentlyViewedWith(current, product);
        if (!next) {
          reject();
          return;
        }
        dispatch(saveRecentlyViewedProduct(next));
        resolve(product);
      } catch (error) {
        log.info('Recently viewed -> saveProduct error: ', describeError(error));
        reject(error);
      }
    });
