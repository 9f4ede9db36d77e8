import Config from '@/config/constants';
import { type APIClient, type Query, shopPath } from '@/data/http/APIClient';
import { callService, results, type ShopDocument, type StatusResult, type TokenResult } from '@/data/http/serviceCall';
import type ShopClient from '@/data/http/ShopClient';

/** A list item as the lists screens change it: `id` names the item, the rest is sent. */
export interface ListItemUpdate {
  id: string;
  [member: string]: unknown;
}

const host = () => Config.COMMERCE_API;
const clientQuery = (): Query => ({ client_id: Config.COMMERCE_CLIENT_ID });
const patchQuery = (): Query => ({ client_id: Config.COMMERCE_CLIENT_ID, method: 'PATCH' });

type Messages = { noReply: string; parseFailure: string; tag: string };
const messages = (operation: string, noReply: string, parseFailure: string): Messages => ({
  noReply,
  parseFailure,
  tag: `[ListService] ${operation}`,
});

const withToken = (send: () => Promise<Response>, m: Messages): Promise<TokenResult<ShopDocument>> =>
  callService(send, { success: 200, result: results.token<ShopDocument>, ...m });

/** The signed-in customer's product lists and their items. */
export default class ListService {
  private readonly client: APIClient;

  /** Sends through the shop client's HTTP client; the caller's run of that client renews a refused token. */
  constructor(shop: ShopClient) {
    this.client = shop.http;
  }

  getCustomerLists(token: string, customerId: string): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.get(host(), shopPath`customers/${customerId}/product_lists`, clientQuery(), {
          Authorization: token,
        }),
      messages('getCustomerLists', 'invalid get customer lists: ', 'get customer lists response parse failed'),
    );
  }

  createList(token: string, customerId: string, list: object): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(
          host(),
          shopPath`customers/${customerId}/product_lists`,
          clientQuery(),
          { Authorization: token },
          JSON.stringify(list),
        ),
      messages('createList', 'Error creating product list: ', 'create product list response parse failed'),
    );
  }

  updateList(token: string, customerId: string, listId: string, fields: object): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(
          host(),
          shopPath`customers/${customerId}/product_lists/${listId}`,
          patchQuery(),
          { Authorization: token },
          JSON.stringify(fields),
        ),
      messages('updateList', 'update customer list failed: ', 'update list response parse failed'),
    );
  }

  updateListItem(
    token: string,
    customerId: string,
    listId: string,
    item: ListItemUpdate,
  ): Promise<TokenResult<ShopDocument>> {
    const { id, ...members } = item;
    return withToken(
      () =>
        this.client.post(
          host(),
          shopPath`customers/${customerId}/product_lists/${listId}/items/${id}`,
          patchQuery(),
          { Authorization: token },
          JSON.stringify(members),
        ),
      messages('updateListItem', 'update customer list item failed: ', 'update list item response parse failed'),
    );
  }

  addToList(token: string, customerId: string, listId: string, item: object): Promise<TokenResult<ShopDocument>> {
    return withToken(
      () =>
        this.client.post(
          host(),
          shopPath`customers/${customerId}/product_lists/${listId}/items`,
          clientQuery(),
          { Authorization: token },
          JSON.stringify(item),
        ),
      messages('addToList', 'Error adding product to list: ', 'add product response parse failed'),
    );
  }

  removeFromList(token: string, customerId: string, listId: string, listItemId: string): Promise<StatusResult> {
    return callService(
      () =>
        this.client.delete(
          host(),
          shopPath`customers/${customerId}/product_lists/${listId}/items/${listItemId}`,
          clientQuery(),
          { Authorization: token },
          '',
        ),
      {
        success: 204,
        result: results.status,
        ...messages('removeFromList', 'invalid delete product from list: ', 'remove item response parse failed'),
      },
    );
  }
}
