/*
 * Answers product searches and typing suggestions from the catalogue in the request's state. A
 * search validates paging and refinements first, filters the product ids, then sorts them and has
 * the fixture builder make the page. Only afterwards are its hits pointed at the variant whose
 * code was typed and the page links added. Matching is by substring but choosing a variant needs a
 * whole code, so the two steps can disagree on purpose.
 */
import { type Context, Hono } from 'hono';

import { fault } from '../faults';
import {
  API_VERSION,
  buildProductSearchResult,
  type Catalogue,
  expandOf,
  matchesRefinement,
  type ProductDoc,
  type ProductSearchHitDoc,
  ROOT_CATEGORY_ID,
  sortProductIds,
} from '../fixtures/catalogue';
import { SEARCH_PHRASES } from '../fixtures/content';
import type { StandInEnv } from '../types';
import { authenticate } from './customers';

type C = Context<StandInEnv>;

const REFINE = /^refine(_\d+)?$/;

/**
 * product_search: `q` matched word by word against name, brand and id; `refine` and `refine_N`
 * as "attribute=value|value"; sorting and paging as the platform does them. Shared with the web store.
 */
export async function productSearchHandler(c: C) {
  // A caller without the header searches anonymously; one who sends it must pass, and a failed
  // check's response is returned as it is.
  if (c.req.header('authorization')) {
    const caller = await authenticate(c);
    if (caller instanceof Response) return caller;
  }
  const { catalogue } = c.get('state');
  const url = new URL(c.req.url);
  const q = (url.searchParams.get('q') ?? '').trim();
  // Missing or empty values take the defaults 0 and 25, while text such as 'abc' becomes NaN and
  // is refused by the integer check below.
  const start = Number(url.searchParams.get('start') || 0);
  const count = Number(url.searchParams.get('count') || 25);
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(count) || count < 1 || count > 200) {
    return fault(c, 400, 'PropertyConstraintViolationException', "'count' must be 1 to 200 and 'start' 0 or more.");
  }
  const refinements: Record<string, string[]> = {};
  for (const [name, value] of url.searchParams.entries()) {
    if (!REFINE.test(name) || !value) continue;
    // Zero is refused along with -1, as '=red' names no attribute.
    const eq = value.indexOf('=');
    if (eq <= 0) return fault(c, 400, 'InvalidRefinementException', `The refinement '${value}' has no attribute.`);
    // 'brand=A|B' becomes brand: ['A', 'B'], with empty parts dropped. Naming the same attribute
    // again replaces its earlier values.
    refinements[value.slice(0, eq)] = value
      .slice(eq + 1)
      .split('|')
      .filter(Boolean);
  }
  const categoryId = refinements.cgid?.[0];
  if (categoryId && !catalogue.categoryIndex[categoryId]) {
    return fault(c, 400, 'CategoryNotFoundException', `No category with id '${categoryId}'.`);
  }
  // An empty query gives no words, and `every` on an empty list is true, so refinements alone
  // decide, as when browsing a category.
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  const matched = catalogue.productIds.filter((id) => {
    const p = catalogue.products[id]!;
    // Includes the variants' codes, so a variant's barcode finds its master. Each word must occur
    // somewhere in this text, in any order.
    const text = `${p.name} ${p.brand} ${productCodes(catalogue, p).join(' ')}`.toLowerCase();
    return (
      words.every((w) => text.includes(w)) &&
      Object.entries(refinements).every(([attribute, values]) => matchesRefinement(catalogue, id, attribute, values))
    );
  });
  const sort = url.searchParams.get('sort') ?? undefined;
  const result = buildProductSearchResult(catalogue, sortProductIds(catalogue, matched, sort), {
    query: q,
    categoryId: categoryId ?? ROOT_CATEGORY_ID,
    selectedRefinements: Object.fromEntries(Object.entries(refinements).map(([k, v]) => [k, v.join('|')])),
    sort,
    start,
    count,
    expand: expandOf(url.searchParams.get('expand') ?? undefined),
  });
  // Applied to the built page, so only the hits being sent are looked up.
  const hits = result.hits?.map((hit) => representingCode(catalogue, hit, words));
  // Later spreads win: the adjusted hits replace those in `result`, and no `hits` member is added
  // when the result has none.
  return c.json({ ...result, ...(hits ? { hits } : {}), ...pageLinks(url, start, count, result.total) });
}

/**
 * The codes a product is found by, as the platform indexes them: its own id, UPC and maker's number, and those of
 * each of its variants (a page prints the variant's codes, a scanner reads the variant's barcode).
 */
export function productCodes(catalogue: Catalogue, product: ProductDoc): string[] {
  const own = (p: ProductDoc) => [p.id, p.upc, p.manufacturer_sku].filter(Boolean);
  // Variants that the catalogue doesn't hold are dropped before their codes are read.
  const variants = (product.variants ?? []).map((v) => catalogue.products[v.product_id]).filter(Boolean);
  return [...own(product), ...variants.flatMap((v) => own(v!))];
}

/**
 * Used on both the typed words and the stored codes, so '0012' and '12' count as equal.
 */
const withoutLeadingZeros = (code: string) => code.replace(/^0+/, '');

/** A hit found by one of its variants' codes stands for that variant, as the platform's hits do. */
function representingCode(catalogue: Catalogue, hit: ProductSearchHitDoc, words: string[]): ProductSearchHitDoc {
  const variants = catalogue.products[hit.product_id]?.variants ?? [];
  const wanted = new Set(words.map(withoutLeadingZeros));
  // Compares whole codes, ignoring case and leading zeros. A partial code can find the master yet
  // leaves its hit unchanged, and the first matching variant wins.
  const found = variants.find((v) => {
    const doc = catalogue.products[v.product_id];
    return (
      !!doc &&
      [doc.id, doc.upc, doc.manufacturer_sku].some(
        (code) => !!code && wanted.has(withoutLeadingZeros(code.toLowerCase())),
      )
    );
  });
  if (!found) return hit;
  return { ...hit, represented_product: { _type: 'product_ref', id: found.product_id, link: found.link } };
}

/** The same search at another start: `next` while hits follow the page, `previous` after the first. */
function pageLinks(url: URL, start: number, count: number, total: number): { next?: string; previous?: string } {
  // Works on a copy of the address, so query, refinements and sort carry over and the two links
  // don't affect each other.
  const at = (from: number) => {
    const link = new URL(url);
    link.searchParams.set('start', String(from));
    link.searchParams.set('count', String(count));
    return link.toString();
  };
  // With start 10, count 25 and total 60, `next` starts at 35 and `previous` at 0, since 10 - 25
  // is raised to zero.
  return {
    ...(start + count < total ? { next: at(start + count) } : {}),
    ...(start > 0 ? { previous: at(Math.max(0, start - count)) } : {}),
  };
}

export default function searchRoutes() {
  const r = new Hono<StandInEnv>();

  r.get('/product_search', productSearchHandler);

  r.get('/search_suggestion', (c) => {
    const { catalogue } = c.get('state');
    const q = (c.req.query('q') ?? '').trim();
    // Measured after trimming, so spaces around a short text don't make it long enough.
    if (q.length < 3 || q.length > 50) {
      return fault(c, 400, 'PropertyConstraintViolationException', "The expected length is '(3..50)'.");
    }
    // Unreadable or zero counts become 5, then the range 1 to 10 applies: '50' gives 10 and '-2'
    // gives 1. The limit holds for each kind of suggestion separately.
    const count = Math.min(Math.max(Number(c.req.query('count') || 5) || 5, 1), 10);
    const needle = q.toLowerCase();
    // The text is matched as one piece, unlike in `product_search`, so its words must stand in the
    // same order. Codes are not searched.
    const products = catalogue.productIds
      .map((id) => catalogue.products[id]!)
      .filter((p) => `${p.name} ${p.brand}`.toLowerCase().includes(needle))
      .slice(0, count)
      .map((p) => ({
        _type: 'product_suggestion',
        product_id: p.id,
        product_name: p.name,
        currency: p.currency,
        price: p.price,
      }));
    const phrases = SEARCH_PHRASES.filter((phrase) => phrase.includes(needle)).slice(0, count);
    // The root category is skipped, so it is never offered as a suggestion.
    const categories = Object.values(catalogue.categoryIndex)
      .filter((cat) => cat.id !== ROOT_CATEGORY_ID && cat.name.toLowerCase().includes(needle))
      .slice(0, count)
      .map((cat) => ({ _type: 'category_suggestion', id: cat.id, name: cat.name }));
    return c.json({
      _v: API_VERSION,
      _type: 'suggestion_result',
      query: q,
      product_suggestions: { _type: 'product_suggestions', products, suggested_phrases: [] },
      category_suggestions: { _type: 'category_suggestions', categories, suggested_phrases: [] },
      custom_suggestions: { _type: 'custom_suggestions', custom_suggestions: phrases },
    });
  });

  return r;
}
