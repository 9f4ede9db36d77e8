import Config from '@/config/constants';
import { mayHaveActed } from '@/data/http/outcome';
import type { ShopDocument, StatusResult, TokenAnswer } from '@/data/http/serviceCall';
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Address, { type AddressRecord } from '@/data/models/Address';
import Addresses, { type AddressesRecord } from '@/data/models/Addresses';
import Basket from '@/data/models/Basket';
import { recordOf, recordsOf } from '@/data/models/documentFields';
import Orders, { type OrdersRecord } from '@/data/models/Orders';
import type { ProductRecord } from '@/data/models/Product';
import User, { type UserRecord } from '@/data/models/User';
import Products from '@/data/products/Products';
import ListService, { type ListItemUpdate } from '@/data/services/ListService';
import UserService, { type CustomerOrdersFilter } from '@/data/services/UserService';

/** What makes two cards the same card: brand, last four digits and expiry; "" when the card names too little. */
function cardKey(card: Record<string, unknown>): string {
  const digits = typeof card.number === 'string' ? card.number.replace(/\D/g, '') : '';
  const lastFour = digits ? digits.slice(-4) : String(card.number_last_digits ?? '');
  const type = String(card.card_type ?? '').toLowerCase();
  const month = Number(card.expiration_month);
  const year = Number(card.expiration_year);
  if (lastFour.length !== 4 || !type || !month || !year) return '';
  return [type, lastFour, month, year].join('|');
}

/** One product the customer has ordered, with how often it came back and when it was first seen. */
export type FrequentlyOrderedProduct = ProductRecord & { count: number; ordered_date: unknown };

/**
 * Every customer and list operation of the customer and list services, the answers made into models where
 * the app reads them as such. Rejections pass on unchanged.
 */
export default class CustomerUseCase {
  readonly #context: ShopContext;
  readonly #client: ShopClient;
  readonly #locale: string;

  /** The context's secure store and the locale serve the product loads of the frequently ordered products. */
  constructor(context: ShopContext, locale: string = Config.DEFAULT_LOCALE) {
    this.#context = context;
    this.#client = shopClientOf(context);
    this.#locale = locale;
  }

  #users() {
    return new UserService(this.#client);
  }

  #lists() {
    return new ListService(this.#client);
  }

  /** The customer's first basket, or an empty record when there is none. */
  async getBaskets(token: string, customerId: string): Promise<Basket | Record<string, never>> {
    const { body } = await this.#users().getBaskets(token, customerId);
    const [first] = recordsOf(recordOf(body).baskets);
    return first ? Basket.basket(first) : {};
  }

  async getCustomer(token: string, customerId: string): Promise<UserRecord> {
    return User.user((await this.#users().getCustomer(token, customerId)).body);
  }

  async updateCustomer(token: string, customerId: string, fields: object): Promise<UserRecord> {
    return User.user((await this.#users().updateCustomer(token, customerId, fields)).body);
  }

  async getCustomerAddresses(token: string, customerId: string): Promise<AddressesRecord> {
    return Addresses.addresses((await this.#users().getCustomerAddresses(token, customerId)).body);
  }

  addCustomerAddress(token: string, customerId: string, address: object): Promise<TokenAnswer> {
    return this.#users().addCustomerAddress(token, customerId, address);
  }

  async getCustomerAddress(token: string, customerId: string, addressId: string): Promise<AddressRecord> {
    return Address.address((await this.#users().getCustomerAddress(token, customerId, addressId)).body);
  }

  deleteCustomerAddress(token: string, customerId: string, addressId: string): Promise<StatusResult> {
    return this.#users().deleteCustomerAddress(token, customerId, addressId);
  }

  updateCustomerAddress(token: string, customerId: string, addressId: string, fields: object): Promise<TokenAnswer> {
    return this.#users().updateCustomerAddress(token, customerId, addressId, fields);
  }

  async getCustomerOrders(token: string, customerId: string, filter: CustomerOrdersFilter = {}): Promise<OrdersRecord> {
    return Orders.orders((await this.#users().getCustomerOrders(token, customerId, filter)).body);
  }

  /**
   * The products of the customer's orders, most often ordered first. Nothing when no order holds a product;
   * an empty list when the products cannot be loaded.
   */
  async getFrequentlyOrderedProducts(
    token: string,
    customerId: string,
    filter: CustomerOrdersFilter = {},
  ): Promise<FrequentlyOrderedProduct[] | undefined> {
    const orders = await this.getCustomerOrders(token, customerId, filter);
    const noted: { productId: string; orderedDate: unknown }[] = [];
    for (const order of orders.data) {
      const { product_items: items, creation_date: orderedDate } = order;
      for (const item of recordsOf(items)) {
        if (item._type === 'product_item') noted.push({ productId: String(item.product_id), orderedDate });
      }
    }
    if (noted.length === 0) return undefined;

    let products: ProductRecord[];
    try {
      products = await Products.getProductsList(
        noted.map((entry) => entry.productId),
        this.#locale,
        this.#context,
      );
    } catch {
      return [];
    }
    const groups = new Map<unknown, ProductRecord[]>();
    for (const product of products) groups.set(product.id, [...(groups.get(product.id) ?? []), product]);
    const records = [...groups.entries()].map(([id, group]) => ({
      ...group[0]!,
      count: group.length,
      ordered_date: noted.find((entry) => entry.productId === id)?.orderedDate,
    }));
    // A stable sort: equal counts keep the order the products came back in.
    return records.sort((a, b) => b.count - a.count);
  }

  addCustomerPaymentInstrument(token: string, customerId: string, instrument: object): Promise<TokenAnswer> {
    return this.#users().addCustomerPaymentInstrument(token, customerId, instrument);
  }

  /**
   * Saves the card once: when no answer says whether the shop saved it, the customer's cards are read, and the
   * same card found there is the saved one. Rejects with the save's own failure when it was refused or the read
   * does not settle it.
   */
  async saveCustomerPaymentInstrument(token: string, customerId: string, instrument: object): Promise<TokenAnswer> {
    try {
      return await this.addCustomerPaymentInstrument(token, customerId, instrument);
    } catch (failure) {
      if (!mayHaveActed(failure)) throw failure;
      const saved = await this.findCustomerPaymentInstrument(token, customerId, instrument).catch(() => undefined);
      if (!saved) throw failure;
      return { status: 200, jwtToken: '', body: saved };
    }
  }

  /**
   * The customer's saved card that is the given one (same type, last four digits and expiry), as the shop holds
   * it; nothing when there is none. Reads the shop, so a save whose answer went missing can be told apart.
   */
  async findCustomerPaymentInstrument(
    token: string,
    customerId: string,
    instrument: object,
  ): Promise<ShopDocument | undefined> {
    const wanted = cardKey(recordOf((instrument as { payment_card?: unknown }).payment_card));
    if (!wanted) return undefined;
    const { body } = await this.#users().getCustomer(token, customerId);
    return recordsOf(recordOf(body).payment_instruments).find(
      (saved) => cardKey(recordOf(saved.payment_card)) === wanted,
    );
  }

  deleteCustomerPaymentInstrument(token: string, customerId: string, instrumentId: string): Promise<StatusResult> {
    return this.#users().deleteCustomerPaymentInstrument(token, customerId, instrumentId);
  }

  getCustomerLists(token: string, customerId: string): Promise<TokenAnswer> {
    return this.#lists().getCustomerLists(token, customerId);
  }

  createList(token: string, customerId: string, list: object): Promise<TokenAnswer> {
    return this.#lists().createList(token, customerId, list);
  }

  updateList(token: string, customerId: string, listId: string, fields: object): Promise<TokenAnswer> {
    return this.#lists().updateList(token, customerId, listId, fields);
  }

  updateListItem(token: string, customerId: string, listId: string, item: ListItemUpdate): Promise<TokenAnswer> {
    return this.#lists().updateListItem(token, customerId, listId, item);
  }

  addToList(token: string, customerId: string, listId: string, item: object): Promise<TokenAnswer> {
    return this.#lists().addToList(token, customerId, listId, item);
  }

  removeFromList(token: string, customerId: string, listId: string, listItemId: string): Promise<StatusResult> {
    return this.#lists().removeFromList(token, customerId, listId, listItemId);
  }
}
