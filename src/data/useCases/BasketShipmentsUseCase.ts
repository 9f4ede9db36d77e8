import type { APIClient } from '@/data/http/APIClient';
import Basket from '@/data/models/Basket';
import ShippingMethods, { type ShippingMethodsRecord } from '@/data/models/ShippingMethods';
import type { ShipmentInput } from '@/data/services/basketBodies';
import BasketService from '@/data/services/BasketService';

import shopClient from './shopClient';

/** The basket's shipments: their shipping methods and addresses. */
export default class BasketShipmentsUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  #service() {
    return new BasketService(this.#client);
  }

  // No caller: these three take the service's arguments and send nothing.
  async createShipment(_token: string, _basketId: string, _shipment: ShipmentInput): Promise<void> {}

  async updateShipment(_token: string, _basketId: string, _shipment: ShipmentInput): Promise<void> {}

  async removeShipment(_token: string, _basketId: string, _shipment: ShipmentInput): Promise<void> {}

  async getShippingMethods(token: string, basketId: string, shipmentId: string): Promise<ShippingMethodsRecord> {
    return ShippingMethods.shippingMethods(
      (await this.#service().getShippingMethods(token, basketId, shipmentId)).body,
    );
  }

  async setShippingMethod(token: string, basketId: string, shipmentId: string, methodId: string): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().setShippingMethod(token, basketId, shipmentId, methodId)).body);
  }

  async setShippingAddress(
    token: string,
    basketId: string,
    shipmentId: string,
    savedAddressId: string | undefined,
    useAsBilling: boolean,
    address?: Record<string, unknown> | null,
  ): Promise<Basket> {
    const result = await this.#service().setShippingAddress(
      token,
      basketId,
      shipmentId,
      savedAddressId,
      useAsBilling,
      address,
    );
    return Basket.fromAnswer(result.body);
  }
}
