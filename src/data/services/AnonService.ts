import Config from '@/config/constants';
import { type APIClient, type HeaderRecord, pathSegment, type Query, shopPath } from '@/data/http/APIClient';
import { InvalidRequestError } from '@/data/http/failures';
import { callService, isSuccess, results, type ShopDocument } from '@/data/http/serviceCall';
import { ServiceError } from '@/data/http/ServiceError';
import type ShopClient from '@/data/http/ShopClient';
import postWebStoreForm, { type FormFields } from '@/data/http/webStoreForm';
import log, { describeError } from '@/lib/log';

const SDD_INVENTORY_LIST = 'node_3592_inventory_list';
const PRODUCT_EXPAND = 'availability,bundled_products,links,promotions,options,images,prices,variations,set_products';
const SEARCH_EXPAND = 'availability,images,prices,variations';

const shopHost = () => Config.COMMERCE_API;
const customHost = () => Config.COMMERCE_CUSTOM_API;

const bearer = (token: string): HeaderRecord => (token ? { Authorization: token } : {});
const bearerAndCookie = (token: string, cookie: string): HeaderRecord =>
  token ? { Authorization: token, Cookie: cookie } : {};

/**
 * Where a catalog read goes: the shop API with the token, or the storefront's own endpoints, which serve the same
 * reads under their own paths and take the session cookie too.
 */
interface CatalogRoute {
  host: string;
  search: string;
  products: string;
  headers: HeaderRecord;
}
const shopRoute = (token: string): CatalogRoute => ({
  host: shopHost(),
  search: 'product_search',
  products: 'products',
  headers: bearer(token),
});
const storefrontRoute = (token: string, cookie: string): CatalogRoute => ({
  host: customHost(),
  search: 'CustomSearch-Products',
  products: 'Product-OCEndPoint',
  headers: bearerAndCookie(token, cookie),
});

/** The shop reads "(", ")" and "," in a path segment as a multi-get list: inside one id they are encoded. */
const oneId = (id: string) =>
  pathSegment(id).replace(/[(),]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * One product or category id as one segment, whatever it holds (an id from a route that looks like "(a,b)" stays
 * one id); a list of ids is a multi-get "(id1,id2)" with each id encoded.
 */
export function productSegment(ids: string | readonly string[]): string {
  return typeof ids === 'string' ? oneId(ids) : `(${ids.map(oneId).join(',')})`;
}

const inventoryList = (storeNumber: string) => `node_${encodeURIComponent(storeNumber)}_inventory_list`;

/** Resolves the document on 2xx only, so a fault document never reaches a model. */
function documentCall(
  send: () => Promise<Response>,
  noReply: (failure: unknown) => unknown,
  parseFailure: string | undefined,
  operation: string,
): Promise<ShopDocument> {
  return callService(send, {
    success: isSuccess,
    result: results.document<ShopDocument>,
    noReply,
    parseFailure,
    tag: `[AnonService] ${operation}`,
  });
}

const theFailure = (failure: unknown) => failure;
const theProductId = (productId: string | readonly string[]) => () =>
  typeof productId === 'string' ? productId : productId.join(',');

/** The catalog, search, promotions and content calls that need no signed-in customer. */
export default class AnonService {
  private readonly client: APIClient;

  /** Sends through the shop client's HTTP client; the caller's run of that client renews a refused token. */
  constructor(shop: ShopClient) {
    this.client = shop.http;
  }

  /** One category, or several given as a list (a `category_result` then). */
  async getCategories(categoryId: string | readonly string[], locale: string, levels = 2): Promise<ShopDocument> {
    if (!categoryId.length) throw new InvalidRequestError('no category id');
    return documentCall(
      () =>
        this.client.get(shopHost(), `categories/${productSegment(categoryId)}`, {
          client_id: Config.COMMERCE_CLIENT_ID,
          levels,
          locale,
        }),
      theFailure,
      undefined,
      'getCategories',
    );
  }

  /** `q`, `refine` and `sort` arrive encoded by the caller; `refine` may carry further members. */
  getProducts(
    q: string,
    refine: string,
    sort: string,
    start: number | string,
    count: number | string,
    locale: string,
    token: string,
  ): Promise<ShopDocument> {
    const query = searchQuery(q, refine, sort, start, count, locale);
    return this.#search(shopRoute(token), query, 'get products response parse failed', 'getProducts');
  }

  getCustomProducts(
    q: string,
    refine: string,
    sort: string,
    start: number | string,
    count: number | string,
    locale: string,
    token: string,
    cookie: string,
  ): Promise<ShopDocument> {
    const query = searchQuery(q, refine, sort, start, count, locale);
    return this.#search(
      storefrontRoute(token, cookie),
      query,
      'get custom products response parse failed',
      'getCustomProducts',
    );
  }

  #search(route: CatalogRoute, query: Query, parseFailure: string, operation: string): Promise<ShopDocument> {
    return documentCall(
      () => this.client.get(route.host, route.search, query, route.headers),
      theFailure,
      parseFailure,
      operation,
    );
  }

  /** One product, or several given as a list (a multi-get answering in `data`). */
  getProduct(productId: string | readonly string[], locale: string, token: string): Promise<ShopDocument> {
    return documentCall(
      () => this.client.get(shopHost(), `products/${productSegment(productId)}`, productQuery(locale), bearer(token)),
      theProductId(productId),
      'get product response parse failed',
      'getProduct',
    );
  }

  async getCustomProduct(
    productId: string | readonly string[],
    locale: string,
    token: string,
    cookie: string,
  ): Promise<ShopDocument> {
    let reply: Response;
    try {
      reply = await this.client.get(
        customHost(),
        `Product-OCEndPoint/${productSegment(productId)}`,
        productQuery(locale),
        bearerAndCookie(token, cookie),
      );
    } catch {
      throw productId;
    }
    if (isSuccess(reply.status)) return results.document<ShopDocument>(reply);
    let document: unknown;
    try {
      document = await reply.json();
    } catch {
      // The storefront answers an error page in HTML where the shop API would send a fault.
      throw new ServiceError(500, 'invalid_json', 'Unable to parse OCAPI response, HTML returned.');
    }
    throw ServiceError.fromDocument(reply.status, document);
  }

  getProductAvailability(productId: string, storeNumber: string, locale: string, token: string): Promise<ShopDocument> {
    return this.#availability(shopRoute(token), productId, storeNumber, locale, undefined, 'getProductAvailability');
  }

  /** Same-day stock sits in one node for every product; neither token nor cookies go with it. */
  getSddProductAvailability(productId: string, zipCode: string): Promise<ShopDocument> {
    return documentCall(
      () =>
        this.client.get(
          shopHost(),
          `products/${productSegment(productId)}/availability`,
          {
            inventory_ids: SDD_INVENTORY_LIST,
            sdd_zip_code: encodeURIComponent(zipCode),
            client_id: Config.COMMERCE_CLIENT_ID,
          },
          {},
          '',
          'query',
          'omit',
        ),
      theProductId(productId),
      undefined,
      'getSddProductAvailability',
    );
  }

  getCustomProductAvailability(
    productId: string,
    storeNumber: string,
    locale: string,
    token: string,
    cookie: string,
  ): Promise<ShopDocument> {
    return this.#availability(
      storefrontRoute(token, cookie),
      productId,
      storeNumber,
      locale,
      'get custom product response parse failed',
      'getCustomProductAvailability',
    );
  }

  #availability(
    route: CatalogRoute,
    productId: string,
    storeNumber: string,
    locale: string,
    parseFailure: string | undefined,
    operation: string,
  ): Promise<ShopDocument> {
    return documentCall(
      () =>
        this.client.get(
          route.host,
          `${route.products}/${productSegment(productId)}/availability`,
          availabilityQuery(storeNumber, locale),
          route.headers,
        ),
      theProductId(productId),
      parseFailure,
      operation,
    );
  }

  getProductRecommendations(productId: string, locale: string, token: string): Promise<ShopDocument> {
    return this.#recommendations(
      shopRoute(token),
      productId,
      locale,
      'get recco response parse failed',
      'getProductRecommendations',
    );
  }

  getCustomProductRecommendations(
    productId: string,
    locale: string,
    token: string,
    cookie: string,
  ): Promise<ShopDocument> {
    return this.#recommendations(
      storefrontRoute(token, cookie),
      productId,
      locale,
      'get custom recco response parse failed',
      'getCustomProductRecommendations',
    );
  }

  #recommendations(
    route: CatalogRoute,
    productId: string,
    locale: string,
    parseFailure: string,
    operation: string,
  ): Promise<ShopDocument> {
    return documentCall(
      () =>
        this.client.get(
          route.host,
          `${route.products}/${productSegment(productId)}/recommendations`,
          { locale, client_id: Config.COMMERCE_CLIENT_ID },
          route.headers,
        ),
      theProductId(productId),
      parseFailure,
      operation,
    );
  }

  async getPromotions(campaignId: string): Promise<ShopDocument> {
    if (!campaignId) throw new InvalidRequestError('no campaign id');
    return documentCall(
      () =>
        this.client.get(shopHost(), 'promotions', {
          campaign_id: encodeURIComponent(campaignId),
          client_id: Config.COMMERCE_CLIENT_ID,
        }),
      theFailure,
      undefined,
      'getPromotions',
    );
  }

  async getSearchSuggestion(text: string, locale: string): Promise<ShopDocument> {
    if (!text || text.length < 3) throw new InvalidRequestError("The expected length is '(3..50)'.");
    return documentCall(
      () =>
        this.client.get(shopHost(), 'search_suggestion', {
          q: encodeURIComponent(text),
          count: 5,
          locale,
          client_id: Config.COMMERCE_CLIENT_ID,
        }),
      theFailure,
      undefined,
      'getSearchSuggestion',
    );
  }

  async getContent(contentId: string, locale: string): Promise<ShopDocument> {
    if (!contentId) throw new InvalidRequestError('no content id');
    return documentCall(
      () =>
        this.client.get(shopHost(), shopPath`content/${contentId}`, { locale, client_id: Config.COMMERCE_CLIENT_ID }),
      theFailure,
      undefined,
      'getContent',
    );
  }

  /**
   * The guest's text-message opt-in, posted to the web store. A failed post rejects, so no caller can
   * take it for an opt-in; a document with a true `error` is the controller's refusal.
   */
  async optInForSMSGuest(fields: FormFields): Promise<ShopDocument> {
    let reply: Response;
    try {
      reply = await postWebStoreForm(this.client, Config.CUSTOM_OCAPI_SMS_OPTIN_GUEST_API, fields);
    } catch (failure) {
      logOptInFailure(failure);
      throw failure;
    }
    let document: unknown;
    try {
      document = await reply.json();
    } catch (failure) {
      logOptInFailure(failure);
      throw failure;
    }
    if (!isSuccess(reply.status)) throw ServiceError.fromDocument(reply.status, document);
    return document as ShopDocument;
  }
}

function logOptInFailure(failure: unknown) {
  log.error('[AnonService] optInForSMSGuest', 'fetch error', describeError(failure));
  log.error('[AnonService] optInForSMSGuest', 'Service failed with ');
}

function searchQuery(
  q: string,
  refine: string,
  sort: string,
  start: number | string,
  count: number | string,
  locale: string,
): Query {
  return { q, refine, sort, start, count, expand: SEARCH_EXPAND, locale, client_id: Config.COMMERCE_CLIENT_ID };
}

function productQuery(locale: string): Query {
  return { all_images: true, expand: PRODUCT_EXPAND, locale, client_id: Config.COMMERCE_CLIENT_ID };
}

function availabilityQuery(storeNumber: string, locale: string): Query {
  return { inventory_ids: inventoryList(storeNumber), locale, client_id: Config.COMMERCE_CLIENT_ID };
}
