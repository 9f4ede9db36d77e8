/*
 * Answers the catalogue calls of the shop API: categories, products with their availability and
 * recommendations, and promotions. Each handler reads from the state that the Hono context carries
 * for the request. The three product routes end in productHandler, which checks a token if one was
 * sent, parses the ids and then maps the products through a view chosen by the part asked for. The
 * category route instead cuts the stored tree to the requested depth. In both, a single unknown id
 * is a 404, while unknown ids in a bracketed list are left out of the result.
 */
import { type Context, Hono } from 'hono';

import { fault } from '../faults';
import { API_VERSION, expandOf, type ProductDoc, productView } from '../fixtures/catalogue';
import { SDD_INVENTORY_LIST_ID, storeInventory } from '../fixtures/stores';
import { SHOP_BASE } from '../state';
import type { StandInEnv } from '../types';
import { authenticate } from './customers';

type C = Context<StandInEnv>;
/**
 * The index signature lets a stored category's other fields pass through `cut` as they are.
 */
type Category = { id: string; categories?: Category[]; [k: string]: unknown };

/** The deepest sub-tree one category request returns. */
export const MAX_CATEGORY_LEVELS = 2;
const MAX_CATEGORY_IDS = 50;

/** A copy of the category cut `levels` deep, as the platform's `levels` parameter does. */
function cut(category: Category, levels: number): Category {
  // The stored category is not changed: `rest` is a new object without `categories`. With `levels`
  // 1 a root keeps its children, but each child is cut with 0 and loses the `categories` key
  // altogether, so no empty list is left behind.
  const { categories, ...rest } = category;
  if (levels <= 0 || !categories?.length) return rest as Category;
  return { ...rest, categories: categories.map((child) => cut(child, levels - 1)) };
}

/** Single ids or "(id1,id2,…)" lists, as the platform's multi-get takes them. */
export function parseIds(segment: string): string[] {
  // "(a,,b)" gives a and b, and "()" gives an empty list that callers must refuse. Repeated ids
  // are kept, so they count towards the limits and are answered twice.
  const inner = segment.startsWith('(') && segment.endsWith(')') ? segment.slice(1, -1) : segment;
  return inner.split(',').filter(Boolean);
}

/** Product calls work without a token, but one that is sent must be valid. */
async function refuseBadToken(c: C): Promise<Response | null> {
  // Null means the request may go on; a Response is the refusal, to be returned as it is.
  if (!c.req.header('authorization')) return null;
  const caller = await authenticate(c);
  return caller instanceof Response ? caller : null;
}

const productMissing = (c: C, id: string) => fault(c, 404, 'ProductNotFoundException', `No product with id '${id}'.`);

/** Same-day delivery reaches the postal areas (first three digits) that hold a store. */
function sameDayServes(c: C, zip: string): boolean {
  // A missing zip arrives here as an empty string and fails this test. "75024" is served when some
  // store's postal code starts with "750".
  if (!/^\d{5}$/.test(zip)) return false;
  return c.get('state').stores.some((s) => String(s.postal_code).slice(0, 3) === zip.slice(0, 3));
}

function availability(c: C, product: ProductDoc) {
  const state = c.get('state');
  const lists = (c.req.query('inventory_ids') ?? '').split(',').filter(Boolean);
  const zip = c.req.query('sdd_zip_code') ?? '';
  // Stays undefined unless the same-day list is among the requested ids, and then
  // `c_DSPNodeAvailable` is left out of the answer. The map below sets it as a side effect, so the
  // result has to be built after the map has run.
  let sameDay: boolean | undefined;
  const inventories = lists.map((listId) => {
    if (listId !== SDD_INVENTORY_LIST_ID) return storeInventory(state.storeStock, listId, product.id);
    sameDay = product.c_SDDeligible && product.inventory.ats > 0 && sameDayServes(c, zip);
    // With 7 in stock, a served zip gives 7 and an orderable entry; an area that is not served
    // gives 0 and one that cannot be ordered.
    const ats = sameDay ? product.inventory.ats : 0;
    return { ...product.inventory, id: listId, ats, stock_level: ats, orderable: ats > 0 };
  });
  // The availability resource answers its own document, not the product's sections.
  return {
    _v: API_VERSION,
    _type: 'product',
    id: product.id,
    inventory: product.inventory,
    inventories,
    ...(sameDay !== undefined ? { c_DSPNodeAvailable: sameDay } : {}),
  };
}

function recommendations(c: C, product: ProductDoc) {
  const { catalogue, origin } = c.get('state');
  // A variant goes by its master's id here, so its own master is not recommended to it.
  const ownId = product.master?.master_id ?? product.id;
  // A category without an id list falls back to the whole catalogue. The product itself is
  // filtered out before the slice, so it does not use up one of the four places.
  const siblings = catalogue.productIdsByCategory[product.primary_category_id] ?? catalogue.productIds;
  const picks = siblings.filter((id) => id !== ownId).slice(0, 4);
  return {
    _v: API_VERSION,
    _type: 'product',
    id: product.id,
    name: product.name,
    recommendations: picks.map((id) => ({
      _type: 'recommendation',
      name: catalogue.products[id]?.name,
      recommendation_type: { _type: 'recommendation_type', display_value: 'Cross-Sell', value: 1 },
      recommended_item_id: id,
      recommended_item_link: `${origin}${SHOP_BASE}/products/${encodeURIComponent(id)}`,
    })),
  };
}

/** products/{id}, products/(id,…), and their availability and recommendations; shared with the web store. */
export async function productHandler(c: C, ids: string, part?: 'availability' | 'recommendations') {
  const refused = await refuseBadToken(c);
  if (refused) return refused;
  const { catalogue } = c.get('state');
  const list = parseIds(ids);
  if (list.length === 0 || list.length > 24) {
    return fault(c, 400, 'InvalidProductIdsException', 'Between 1 and 24 product ids are allowed.');
  }
  const expand = expandOf(c.req.query('expand'));
  // `part` decides first, so `expand` has no effect on the availability and recommendations
  // answers. A plain product gets `inventories` merged in only if the request both expands
  // availability and names `inventory_ids`.
  const view = (p: ProductDoc) =>
    part === 'availability'
      ? availability(c, p)
      : part === 'recommendations'
        ? recommendations(c, p)
        : expand.has('availability') && c.req.query('inventory_ids')
          ? { ...productView(p, expand), inventories: availability(c, p).inventories }
          : productView(p, expand);
  // The brackets decide the shape of the answer: "a" gives the bare product or a 404, while "(a)"
  // gives a result list with one entry. "a,b" without brackets is answered as a list too.
  if (list.length === 1 && !ids.startsWith('(')) {
    const product = catalogue.products[list[0]!];
    return product ? c.json(view(product)) : productMissing(c, list[0]!);
  }
  // The answer follows the order of the request. If one of three ids is unknown, `count` and
  // `total` are both 2.
  const data = list
    .map((id) => catalogue.products[id])
    .filter((p): p is ProductDoc => !!p)
    .map(view);
  return c.json({ _v: API_VERSION, _type: 'product_result', count: data.length, data, total: data.length });
}

export default function catalogRoutes() {
  const r = new Hono<StandInEnv>();

  // One category, or several as "(id1,id2,…)".
  r.get('/categories/:ids', (c) => {
    const { catalogue } = c.get('state');
    const segment = c.req.param('ids');
    // Without the parameter one level of children is returned. An empty value converts to 0, which
    // is allowed and gives no children; "1.5" or "abc" is refused below.
    const levels = Number(c.req.query('levels') ?? '1');
    if (!Number.isInteger(levels) || levels < 0 || levels > MAX_CATEGORY_LEVELS) {
      return fault(
        c,
        400,
        'PropertyConstraintViolationException',
        `The parameter 'levels' must be a whole number from 0 to ${MAX_CATEGORY_LEVELS}.`,
      );
    }
    const view = (category: Category) => ({ _v: API_VERSION, _type: 'category', ...cut(category, levels) });
    // Without brackets the whole segment is one id, commas included, unlike the product route,
    // which splits it.
    if (!segment.startsWith('(')) {
      const category = catalogue.categoryIndex[segment] as Category | undefined;
      if (!category) return fault(c, 404, 'CategoryNotFoundException', `No category with id '${segment}'.`);
      return c.json(view(category));
    }
    const ids = parseIds(segment);
    if (ids.length === 0 || ids.length > MAX_CATEGORY_IDS) {
      return fault(
        c,
        400,
        'InvalidCategoryIdsException',
        `Between 1 and ${MAX_CATEGORY_IDS} category ids are allowed.`,
      );
    }
    const data = ids.flatMap((id) => {
      const category = catalogue.categoryIndex[id] as Category | undefined;
      return category ? [view(category)] : [];
    });
    return c.json({ _v: API_VERSION, _type: 'category_result', count: data.length, data, total: data.length });
  });

  r.get('/products/:ids', (c) => productHandler(c, c.req.param('ids')));
  r.get('/products/:ids/availability', (c) => productHandler(c, c.req.param('ids'), 'availability'));
  r.get('/products/:ids/recommendations', (c) => productHandler(c, c.req.param('ids'), 'recommendations'));

  r.get('/promotions', (c) => {
    const campaignId = c.req.query('campaign_id');
    if (!campaignId) return fault(c, 400, 'MissingParameterException', "The parameter 'campaign_id' is missing.");
    // An unknown campaign is answered with an empty result, not a 404.
    const data = c.get('state').campaigns[campaignId] ?? [];
    return c.json({ _v: API_VERSION, _type: 'promotion_result', count: data.length, data, total: data.length });
  });

  return r;
}
