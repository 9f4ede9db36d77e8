/*
 * Reads the shipping methods of a basket's shipment and sets its method or address through a
 * BasketService, over a client taken once from the context. The read gives a shipping methods
 * record; both setters give the Basket built from the reply, so a caller gets the changed basket
 * without reading it again. Creating, updating and removing a shipment resolve without a request.
 */
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Basket from '@/data/models/Basket';
import ShippingMethods, { type ShippingMethodsRecord } from '@/data/models/ShippingMethods';
import type { ShipmentInput } from '@/data/services/basketBodies';
import BasketService from '@/data/services/BasketService';

/** The basket's shipments: their shipping methods and addresses. */
export default class BasketShipmentsUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  /**
   * The service is built per call and keeps nothing here; the client is the only state this class
   * holds.
   */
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
    // The saved address id and the address are both passed on as given, undefined or null
    // included; no choice between them is made here.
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
