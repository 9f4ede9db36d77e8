/*
 * Reads and changes a customer's product lists through the shop client. Each method builds its
 * path, wraps the request in a function and passes it on together with the operation's texts.
 * Reads and changes go through withToken, which answers the reply's document and a token; the
 * removal goes through withStatus and answers the status alone. No list data is kept here, so a
 * caller sees a change in its lists only by reading again or using the answer.
 */
import { shopPath } from '@/data/http/APIClient';
import { operationWords, type StatusResult, type TokenAnswer, withStatus, withToken } from '@/data/http/serviceCall';
import type ShopClient from '@/data/http/ShopClient';

/** A list item as the lists screens change it: `id` names the item, the rest is sent. */
export interface ListItemUpdate {
  /**
   * Required, as it becomes the last segment of the path; it is not part of the body.
   */
  id: string;
  /**
   * Open to any other member, and whatever is present is sent.
   */
  [member: string]: unknown;
}

/**
 * Bound to the service name once. Each call then adds the operation, the text for a request
 * without reply and the text for an unreadable one.
 */
const messages = operationWords('ListService');

/** The signed-in customer's product lists and their items. */
export default class ListService {
  /** Sends through the shop client; the caller's run of that client renews a refused token. */
  constructor(private readonly shop: ShopClient) {}

  getCustomerLists(token: string, customerId: string): Promise<TokenAnswer> {
    return withToken(
      () => this.shop.request('GET', shopPath`customers/${customerId}/product_lists`, { authorization: token }),
      messages('getCustomerLists', 'invalid get customer lists: ', 'get customer lists response parse failed'),
    );
  }

  /**
   * The list is sent as given. The shop assigns the id, which the caller finds in the answer's
   * body.
   */
  createList(token: string, customerId: string, list: object): Promise<TokenAnswer> {
    return withToken(
      () =>
        this.shop.request('POST', shopPath`customers/${customerId}/product_lists`, {
          authorization: token,
          body: list,
        }),
      messages('createList', 'Error creating product list: ', 'create product list response parse failed'),
    );
  }

  /**
   * The client is asked for PATCH; on the wire this is a POST with method=PATCH in the query.
   */
  updateList(token: string, customerId: string, listId: string, fields: object): Promise<TokenAnswer> {
    const path = shopPath`customers/${customerId}/product_lists/${listId}`;
    return withToken(
      () => this.shop.request('PATCH', path, { authorization: token, body: fields }),
      messages('updateList', 'update customer list failed: ', 'update list response parse failed'),
    );
  }

  updateListItem(token: string, customerId: string, listId: string, item: ListItemUpdate): Promise<TokenAnswer> {
    // Splitting by rest makes a new object, so the caller's item keeps its id. With { id: 'i1',
    // quantity: 3 } the path ends in items/i1 and the body is { quantity: 3 }.
    const { id, ...members } = item;
    const path = shopPath`customers/${customerId}/product_lists/${listId}/items/${id}`;
    return withToken(
      () => this.shop.request('PATCH', path, { authorization: token, body: members }),
      messages('updateListItem', 'update customer list item failed: ', 'update list item response parse failed'),
    );
  }

  addToList(token: string, customerId: string, listId: string, item: object): Promise<TokenAnswer> {
    // Posts to the items collection, so the path ends without an item id.
    const path = shopPath`customers/${customerId}/product_lists/${listId}/items`;
    return withToken(
      () => this.shop.request('POST', path, { authorization: token, body: item }),
      messages('addToList', 'Error adding product to list: ', 'add product response parse failed'),
    );
  }

  /**
   * A reply of 200 rejects, as only 204 counts as removed. The empty text is the request body.
   */
  removeFromList(token: string, customerId: string, listId: string, listItemId: string): Promise<StatusResult> {
    const path = shopPath`customers/${customerId}/product_lists/${listId}/items/${listItemId}`;
    return withStatus(
      () => this.shop.request('DELETE', path, { authorization: token, body: '' }),
      messages('removeFromList', 'invalid delete product from list: ', 'remove item response parse failed'),
    );
  }
}
