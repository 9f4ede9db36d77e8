/*
 * Sets a basket's billing address through the basket service and turns the reply's body into a
 * `Basket` model.
 */
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Basket from '@/data/models/Basket';
import BasketService from '@/data/services/BasketService';

/** The basket's billing address. */
export default class BasketBillingUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  async setBillingAddress(
    token: string,
    basketId: string,
    savedAddressId: string | undefined,
    useAsShipping: boolean,
    address?: Record<string, unknown> | null,
  ): Promise<Basket> {
    // Built for each call over the client kept from the constructor; a rejected service call
    // passes straight to the caller, before any model is made.
    const service = new BasketService(this.#client);
    return Basket.fromAnswer(
      (await service.setBillingAddress(token, basketId, savedAddressId, useAsShipping, address)).body,
    );
  }
}
