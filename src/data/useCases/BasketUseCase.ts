/*
 * Creates, reads, changes and removes baskets, and places, reads and pays orders, through a
 * BasketService over one client taken from the context. Basket replies become a Basket through
 * Basket.fromAnswer and order replies an Order through Order.order, while removal hands back the
 * service's status. No state besides the client is kept between calls, so the caller passes the
 * token and the basket id or order number each time.
 */
import type { StatusResult } from '@/data/http/serviceCall';
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Basket from '@/data/models/Basket';
import Order from '@/data/models/Order';
import BasketService from '@/data/services/BasketService';

/** The basket itself and the orders placed from it, as models; service rejections pass on unchanged. */
export default class BasketUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  /**
   * A service per call over the shared client; building one is the only thing the methods below
   * have in common.
   */
  #service() {
    return new BasketService(this.#client);
  }

  async createBasket(token: string): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().createBasket(token)).body);
  }

  async createBasketFromGuest(token: string, guestBasketId: string, guestCustomerId: string): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().createBasketFromGuest(token, guestBasketId, guestCustomerId)).body);
  }

  async getBasket(token: string, basketId: string): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().getBasket(token, basketId)).body);
  }

  async updateBasketInfo(token: string, basketId: string, changes: Record<string, unknown>): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().updateBasketInfo(token, basketId, changes)).body);
  }

  async updateCustomerOfBasket(
    token: string,
    basketId: string,
    customerInfo: Record<string, unknown>,
  ): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().updateCustomerOfBasket(token, basketId, customerInfo)).body);
  }

  /** The service's own {status}: there is no basket left to model. */
  removeBasket(token: string, basketId: string): Promise<StatusResult> {
    // Returns the service's promise directly, since no body has to be unwrapped.
    return this.#service().removeBasket(token, basketId);
  }

  async submitOrder(token: string, basketId: string): Promise<Order> {
    // Submitting a basket yields an Order, not a Basket; its order_no is what the order methods
    // below take. A refusal rejects at the await, before a model is built.
    return Order.order((await this.#service().submitOrder(token, basketId)).body);
  }

  async getOrder(token: string, orderNo: string): Promise<Order> {
    return Order.order((await this.#service().getOrder(token, orderNo)).body);
  }

  async addOrderPayment(token: string, orderNo: string, instrument: Record<string, unknown>): Promise<Order> {
    return Order.order((await this.#service().addOrderPayment(token, orderNo, instrument)).body);
  }

  async updateOrderPayment(
    token: string,
    orderNo: string,
    instrumentId: string,
    instrument: Record<string, unknown>,
  ): Promise<Order> {
    return Order.order((await this.#service().updateOrderPayment(token, orderNo, instrumentId, instrument)).body);
  }
}
