import type { APIClient } from '@/data/http/APIClient';
import Basket from '@/data/models/Basket';
import BasketService from '@/data/services/BasketService';

import shopClient from './shopClient';

/** The basket's billing address. */
export default class BasketBillingUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  async setBillingAddress(
    token: string,
    basketId: string,
    savedAddressId: string | undefined,
    useAsShipping: boolean,
    address?: Record<string, unknown> | null,
  ): Promise<Basket> {
    const service = new BasketService(this.#client);
    return Basket.fromAnswer(
      (await service.setBillingAddress(token, basketId, savedAddressId, useAsShipping, address)).body,
    );
  }
}
