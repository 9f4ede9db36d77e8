/*
 * Adds and removes basket coupons, each time returning the whole updated basket as a model built
 * from the reply's body. The client made in the constructor is the only state.
 */
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Basket from '@/data/models/Basket';
import BasketService from '@/data/services/BasketService';

/** The basket's coupons. */
export default class BasketDiscountsUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  /**
   * Gives each operation a new service over the same client, so nothing held by a service carries
   * over between calls.
   */
  #service() {
    return new BasketService(this.#client);
  }

  /** No caller: nothing in the app shows approaching discounts, so nothing is sent. */
  async getApproachingDiscounts(_token: string, _basketId: string): Promise<void> {}

  async addCouponToBasket(token: string, basketId: string, code: string): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().addCouponToBasket(token, basketId, code)).body);
  }

  async removeCouponFromBasket(token: string, basketId: string, couponItemId: string): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().removeCouponFromBasket(token, basketId, couponItemId)).body);
  }
}
