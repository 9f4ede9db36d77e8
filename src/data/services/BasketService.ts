/*
 * Sends the basket and order requests of the shop API and settles their replies. A public method
 * picks a path, a body and an operation record, then hands them to read, write or remove, which
 * differ in HTTP verb and in who fixes the expected status. All three end in basketCall, which
 * compares the reply with that one status and turns any other status into a rejection. Changes to
 * existing resources travel as POST with the real verb in the query. The instance holds only the
 * HTTP client, so token and ids come with each call and the methods have no order among
 * themselves.
 */
import Config from '@/config/constants';
import { type APIClient, type Query, shopPath } from '@/data/http/APIClient';
import type { FaultDocument } from '@/data/http/faults';
import { callService, rejectWithFault, results, type ShopDocument, type StatusResult } from '@/data/http/serviceCall';
import type ShopClient from '@/data/http/ShopClient';
import log, { describeError } from '@/lib/log';

import {
  addedItemBody,
  addItemFault,
  addressQuery,
  couponFault,
  type DeliveryChange,
  type FaultRule,
  isPresent,
  type ItemInput,
  type OptionItem,
  orderFault,
  shipmentBody,
  type ShipmentInput,
  type StoreChoice,
  updatedItemBody,
} from './basketBodies';

/**
 * One request's rules for judging its reply; R is what the caller gets on success.
 */
interface Operation<R> {
  /**
   * The one status that counts as success. The match is exact, so a 200 fails an operation that
   * expects 204.
   */
  success: 200 | 204;
  /**
   * Runs only once the status has matched, so it never sees a failure reply.
   */
  result: (reply: Response) => Promise<R>;
  /** The text before the failure's own on a request without reply. */
  noReply: string;
  /** The log label of an unreadable failure reply. */
  label: string;
  /**
   * Put after the service name in log lines, so 'getBasket' is logged under '[BasketService]
   * getBasket'.
   */
  tag: string;
  /**
   * Builds the error to throw from the status and the fault. Without it the shared rejectWithFault
   * settles the failure.
   */
  fault?: FaultRule;
}

/**
 * What a method still has to state when read or write sends the request, as those two set the
 * success status and the result themselves.
 */
type CallShape = Omit<Operation<never>, 'success' | 'result'>;

/**
 * Takes the sending as a function, so nothing goes out until callService runs it. The reply then
 * has three ways to go: the operation's result on the expected status, the shared fault handling
 * when no rule is given, or the error made by the operation's own rule.
 */
function basketCall<R>(send: () => Promise<Response>, op: Operation<R>): Promise<R> {
  const parseFailure = `${op.label} response parse failed`;
  const tag = `[BasketService] ${op.tag}`;
  return callService(send, {
    // Judged here, since a few operations read their fault in their own way.
    success: () => true,
    noReply: op.noReply,
    // Failure replies arrive here too, because the success check above accepts every status.
    // Dropping the comparison below would hand error documents to callers as if they were baskets.
    result: async (reply) => {
      if (reply.status === op.success) return op.result(reply);
      // Must come before the body is read: a reply body can be consumed only once, and
      // rejectWithFault is given the untouched reply.
      if (!op.fault) return rejectWithFault(reply, parseFailure, tag);
      let document: FaultDocument | null;
      try {
        document = (await reply.json()) as FaultDocument | null;
      } catch (readFailure) {
        // A failure reply that is not JSON gives the rule nothing to work on, so the read error is
        // logged and passed on instead of a fault error.
        log.error(tag, parseFailure, describeError(readFailure));
        throw readFailure;
      }
      // The JSON may be null or hold no fault; the rule then gets undefined with the status and
      // must cope with that. A 404 with the body null, for instance, ends as op.fault(404,
      // undefined).
      throw op.fault(reply.status, document?.fault);
    },
  });
}

/**
 * Builds a new query each time. With 'PATCH' it gives client_id and method=PATCH; without an
 * override the method key is absent, not undefined.
 */
const clientQuery = (override?: 'PATCH' | 'PUT'): Query => ({
  client_id: Config.COMMERCE_CLIENT_ID,
  ...(override ? { method: override } : {}),
});

/**
 * GET with a fixed outcome: status 200 and the reply's document. The token becomes the
 * Authorization header unchanged, so callers pass it complete with its scheme. The fixed members
 * stand after the spread and therefore win over anything of the same name in op.
 */
const read = (client: APIClient, token: string, path: string, op: CallShape) =>
  basketCall(() => client.get(Config.COMMERCE_API, path, clientQuery(), { Authorization: token }), {
    ...op,
    success: 200,
    result: results.body<ShopDocument>,
  });

/**
 * POST with the same fixed outcome as read. The body is text that the caller has already
 * serialised. The query defaults to the client id alone, which makes it a plain POST; methods that
 * change something existing pass clientQuery('PATCH') or clientQuery('PUT') as the last argument.
 */
const write = (client: APIClient, token: string, path: string, body: string, op: CallShape, query = clientQuery()) =>
  basketCall(() => client.post(Config.COMMERCE_API, path, query, { Authorization: token }, body), {
    ...op,
    success: 200,
    result: results.body<ShopDocument>,
  });

/**
 * Takes a whole Operation, unlike read and write, because deletions differ in both status and
 * result: removing a basket expects 204, removing an item expects 200 and a document. The request
 * body is an empty text.
 */
const remove = <R>(client: APIClient, token: string, path: string, op: Operation<R>) =>
  basketCall(() => client.delete(Config.COMMERCE_API, path, clientQuery(), { Authorization: token }, ''), op);

/** The basket and order resources of the shop API; one method per request, nothing kept between calls. */
export default class BasketService {
  private readonly client: APIClient;

  /** Sends through the shop client's HTTP client; the caller's run of that client renews a refused token. */
  constructor(shop: ShopClient) {
    // Read once, at construction; a different http set on the shop client later would not be
    // picked up here.
    this.client = shop.http;
  }

  createBasket(token: string) {
    // Posts an empty text, not '{}': a new basket needs no input beyond the token.
    return write(this.client, token, 'baskets', '', {
      noReply: 'invalid create basket: ',
      label: 'create basket',
      tag: 'createBasket',
    });
  }

  createBasketFromGuest(token: string, guestBasketId: string, guestCustomerId: string) {
    // The guest's basket and customer ids travel in the JSON body, so the path is constant and
    // needs no shopPath encoding. The token is the one the new basket is requested with.
    return write(
      this.client,
      token,
      'baskets/reference',
      JSON.stringify({ basket_id: guestBasketId, customer_id: guestCustomerId }),
      { noReply: 'invalid create basket from reference: ', label: 'create basket guest', tag: 'createBasketFromGuest' },
    );
  }

  getBasket(token: string, basketId: string) {
    // shopPath encodes an inserted id as one path segment, so an id such as 'a/b' becomes 'a%2Fb'
    // and cannot reach another resource. Paths with ids in this class must be built with it, not
    // with a plain template.
    return read(this.client, token, shopPath`baskets/${basketId}`, {
      noReply: 'invalid get basket: ',
      label: 'get basket',
      tag: 'getBasket',
    });
  }

  updateBasketInfo(token: string, basketId: string, changes: Record<string, unknown>) {
    // A partial update: the members of changes are serialised as given. JSON.stringify drops
    // members that are undefined but keeps null, so the two do not mean the same to the shop.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}`,
      JSON.stringify(changes),
      { noReply: 'invalid update basket info: ', label: 'update basket info', tag: 'updateBasketInfo' },
      clientQuery('PATCH'),
    );
  }

  updateCustomerOfBasket(token: string, basketId: string, customerInfo: Record<string, unknown>) {
    // Sent with the PUT override, where the basket's own update uses PATCH.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/customer`,
      JSON.stringify(customerInfo),
      { noReply: 'invalid update customer of basket: ', label: 'update customer', tag: 'updateCustomerOfBasket' },
      clientQuery('PUT'),
    );
  }

  removeBasket(token: string, basketId: string): Promise<StatusResult> {
    // Expects 204, a reply without content, so the result is built from the status and no body is
    // parsed.
    return remove(this.client, token, shopPath`baskets/${basketId}`, {
      success: 204,
      result: results.status,
      noReply: 'invalid remove basket: ',
      label: 'remove basket',
      tag: 'removeBasket',
    });
  }

  addItemToBasket(
    token: string,
    basketId: string,
    items: ItemInput[],
    storeChoice?: StoreChoice,
    optionItems?: OptionItem[] | null,
  ) {
    // The body is an array even for one item, and an empty items list sends '[]'. The same
    // storeChoice and optionItems are handed to addedItemBody for every item, so items that need
    // different stores or options must go in separate calls. Refusals are worded by addItemFault.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/items`,
      JSON.stringify(items.map((item) => addedItemBody(item, storeChoice, optionItems))),
      {
        noReply: 'invalid add item to basket: ',
        label: 'add item to basket',
        tag: 'addItemToBasket',
        fault: addItemFault,
      },
    );
  }

  /**
   * An omitted change becomes {}, while an empty string is passed on as it is, so updatedItemBody
   * has to accept both. A null for optionItems also reaches it unchanged.
   */
  updateItemInBasket(
    token: string,
    basketId: string,
    productId: string,
    itemId: string,
    quantity: number,
    change: DeliveryChange | '' = {},
    optionItems?: OptionItem[] | null,
  ) {
    // itemId picks the line of the basket through the path; productId goes to the body builder
    // only. Two lines with the same product are therefore told apart by itemId.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/items/${itemId}`,
      JSON.stringify(updatedItemBody(productId, quantity, change, optionItems)),
      { noReply: 'invalid update item in basket: ', label: 'update item in basket', tag: 'updateItemInBasket' },
      clientQuery('PATCH'),
    );
  }

  removeItemFromBasket(token: string, basketId: string, itemId: string) {
    // Unlike removing the whole basket, this expects 200 and gives back the document in the reply.
    return remove(this.client, token, shopPath`baskets/${basketId}/items/${itemId}`, {
      success: 200,
      result: results.body<ShopDocument>,
      noReply: 'invalid remove item from basket: ',
      label: 'remove item from basket',
      tag: 'removeItemFromBasket',
    });
  }

  getApproachingDiscounts(token: string, basketId: string) {
    return read(this.client, token, shopPath`baskets/${basketId}/approaching_discounts`, {
      noReply: 'invalid get approaching discounts: ',
      label: 'get approaching discounts',
      tag: 'getApproachingDiscounts',
    });
  }

  addCouponToBasket(token: string, basketId: string, code: string) {
    // A refused code is turned into an error by couponFault, so the wording for a bad coupon is
    // decided there and not in the shared fault handling.
    return write(this.client, token, shopPath`baskets/${basketId}/coupons`, JSON.stringify({ code }), {
      noReply: 'invalid add coupon to basket: ',
      label: 'add coupon',
      tag: 'addCouponToBasket',
      fault: couponFault,
    });
  }

  removeCouponFromBasket(token: string, basketId: string, couponItemId: string) {
    // Needs the id of the coupon's entry in the basket, not the code that was passed to
    // addCouponToBasket.
    return remove(this.client, token, shopPath`baskets/${basketId}/coupons/${couponItemId}`, {
      success: 200,
      result: results.body<ShopDocument>,
      noReply: 'invalid remove coupon from basket: ',
      label: 'remove coupon',
      tag: 'removeCouponFromBasket',
    });
  }

  createShipment(token: string, basketId: string, shipment: ShipmentInput) {
    // shipmentBody already returns the text to send, so it must not be passed through
    // JSON.stringify again; that would send a quoted string.
    return write(this.client, token, shopPath`baskets/${basketId}/shipments`, shipmentBody(shipment), {
      noReply: 'invalid create shipment in basket: ',
      label: 'create shipment',
      tag: 'createShipment',
    });
  }

  updateShipment(token: string, basketId: string, shipment: ShipmentInput) {
    // One input serves twice: its shipmentId names the resource in the path, and the whole object
    // goes to the same body builder that createShipment uses.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/shipments/${shipment.shipmentId}`,
      shipmentBody(shipment),
      { noReply: 'invalid update shipment in basket: ', label: 'update shipment', tag: 'updateShipment' },
      clientQuery('PATCH'),
    );
  }

  removeShipment(token: string, basketId: string, shipment: ShipmentInput): Promise<StatusResult> {
    // Expects 200 but reports only the status, so a caller that needs the remaining shipments has
    // to read the basket again. Only shipmentId is used from the input.
    return remove(this.client, token, shopPath`baskets/${basketId}/shipments/${shipment.shipmentId}`, {
      success: 200,
      result: results.status,
      noReply: 'invalid remove shipment from basket: ',
      label: 'remove shipment',
      tag: 'removeShipment',
    });
  }

  getShippingMethods(token: string, basketId: string, shipmentId: string) {
    return read(this.client, token, shopPath`baskets/${basketId}/shipments/${shipmentId}/shipping_methods`, {
      noReply: 'invalid get shipping methods: ',
      label: 'get shipping methods',
      tag: 'getShippingMethods',
    });
  }

  setShippingMethod(token: string, basketId: string, shipmentId: string, methodId: string) {
    // The chosen method is sent as the id member, with PUT because it replaces the shipment's
    // single choice.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/shipments/${shipmentId}/shipping_method`,
      JSON.stringify({ id: methodId }),
      { noReply: 'invalid set shipping method: ', label: 'set shipping method', tag: 'setShippingMethod' },
      clientQuery('PUT'),
    );
  }

  setShippingAddress(
    token: string,
    basketId: string,
    shipmentId: string,
    savedAddressId: string | undefined,
    useAsBilling: boolean,
    address?: Record<string, unknown> | null,
  ) {
    // A given address is the body; without one the body is '{}', still valid JSON. The saved
    // address id and the billing flag are not part of the body: addressQuery gets them, along with
    // the address, and builds the query in place of clientQuery.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/shipments/${shipmentId}/shipping_address`,
      isPresent(address) ? JSON.stringify(address) : '{}',
      { noReply: 'invalid set shipping address: ', label: 'set shipping address', tag: 'setShippingAddress' },
      addressQuery('use_as_billing', useAsBilling, savedAddressId, address),
    );
  }

  setBillingAddress(
    token: string,
    basketId: string,
    savedAddressId: string | undefined,
    useAsShipping: boolean,
    address?: Record<string, unknown> | null,
  ) {
    // Mirrors setShippingAddress, but the path names no shipment, since the billing address hangs
    // on the basket itself. The flag works the other way round, as use_as_shipping.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/billing_address`,
      isPresent(address) ? JSON.stringify(address) : '{}',
      { noReply: 'invalid set billing address: ', label: 'set billing address', tag: 'setBillingAddress' },
      addressQuery('use_as_shipping', useAsShipping, savedAddressId, address),
    );
  }

  getPaymentMethods(token: string, basketId: string) {
    return read(this.client, token, shopPath`baskets/${basketId}/payment_methods`, {
      noReply: 'invalid get payment methods: ',
      label: 'get payment methods',
      tag: 'getPaymentMethods',
    });
  }

  addPaymentInstrumentToBasket(token: string, basketId: string, instrument: Record<string, unknown>) {
    return write(this.client, token, shopPath`baskets/${basketId}/payment_instruments`, JSON.stringify(instrument), {
      noReply: 'invalid add payment instrument to basket: ',
      label: 'add payment instrument',
      tag: 'addPaymentInstrumentToBasket',
    });
  }

  updatePaymentInstrumentInBasket(
    token: string,
    basketId: string,
    instrumentId: string,
    instrument: Record<string, unknown>,
  ) {
    // PATCH on one instrument already in the basket; a new instrument goes through
    // addPaymentInstrumentToBasket, which posts to the collection.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/payment_instruments/${instrumentId}`,
      JSON.stringify(instrument),
      {
        noReply: 'invalid update payment instrument in basket: ',
        label: 'udpate payment instrument',
        tag: 'updatePaymentInstrumentInBasket',
      },
      clientQuery('PATCH'),
    );
  }

  removePaymentInstrumentFromBasket(token: string, basketId: string, instrumentId: string) {
    return remove(this.client, token, shopPath`baskets/${basketId}/payment_instruments/${instrumentId}`, {
      success: 200,
      result: results.body<ShopDocument>,
      noReply: 'invalid remove payment instrument from basket: ',
      label: 'remove payment instrument',
      tag: 'removePaymentInstrumentFromBasket',
    });
  }

  addGiftCertificateToBasket(token: string, basketId: string, item: Record<string, unknown>) {
    return write(this.client, token, shopPath`baskets/${basketId}/gift_certificate_items`, JSON.stringify(item), {
      noReply: 'invalid add gift certificate to basket: ',
      label: 'add gift cert',
      tag: 'addGiftCertificateToBasket',
    });
  }

  updateGiftCertificateInBasket(token: string, basketId: string, itemId: string, item: Record<string, unknown>) {
    // The item id sits in the path, so item needs to hold only the members that change.
    return write(
      this.client,
      token,
      shopPath`baskets/${basketId}/gift_certificate_items/${itemId}`,
      JSON.stringify(item),
      {
        noReply: 'invalid update gift certificate in basket: ',
        label: 'update gift cert',
        tag: 'updateGiftCertificateInBasket',
      },
      clientQuery('PATCH'),
    );
  }

  removeGiftCertificateFromBasket(token: string, basketId: string, itemId: string) {
    return remove(this.client, token, shopPath`baskets/${basketId}/gift_certificate_items/${itemId}`, {
      success: 200,
      result: results.body<ShopDocument>,
      noReply: 'invalid remove gift certificate from basket: ',
      label: 'remove gift cert',
      tag: 'removeGiftCertificateFromBasket',
    });
  }

  submitOrder(token: string, basketId: string) {
    // The basket is named in the body because the path is the orders collection. The channel type
    // is fixed to 'store' for orders sent from here. A refusal is turned into an error by
    // orderFault.
    return write(this.client, token, 'orders', JSON.stringify({ basket_id: basketId, channel_type: 'store' }), {
      noReply: 'invalid order submission: ',
      label: 'submit order',
      tag: 'submitOrder',
      fault: orderFault,
    });
  }

  /** The order as the shop holds it now: how a payment whose answer never came is found out. */
  getOrder(token: string, orderNo: string) {
    return read(this.client, token, shopPath`orders/${orderNo}`, {
      noReply: 'invalid get order: ',
      label: 'get order',
      tag: 'getOrder',
    });
  }

  addOrderPayment(token: string, orderNo: string, instrument: Record<string, unknown>) {
    // Works on an order, so it takes the order number and not a basket id. The basket methods for
    // payment instruments use another path and do not touch an order's instruments.
    return write(this.client, token, shopPath`orders/${orderNo}/payment_instruments`, JSON.stringify(instrument), {
      noReply: 'invalid add payment instrument to order: ',
      label: 'add order payment',
      tag: 'addOrderPayment',
    });
  }

  updateOrderPayment(token: string, orderNo: string, instrumentId: string, instrument: Record<string, unknown>) {
    // Needs the id of an instrument the order already holds; the PATCH override makes the POST a
    // change to it.
    return write(
      this.client,
      token,
      shopPath`orders/${orderNo}/payment_instruments/${instrumentId}`,
      JSON.stringify(instrument),
      {
        noReply: 'invalid update payment instrument in order: ',
        label: 'update order payment',
        tag: 'updateOrderPayment',
      },
      clientQuery('PATCH'),
    );
  }
}
