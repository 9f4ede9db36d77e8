/*
 * Reads a basket's payment methods and adds, updates or removes its payment instruments. A call
 * goes through a BasketService, and the body of the reply becomes the model handed back: a payment
 * methods record for the read, a Basket for the changes. Nothing is caught here, so a rejected
 * service call reaches the caller as it is.
 */
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Basket from '@/data/models/Basket';
import PaymentMethods, { type PaymentMethodsRecord } from '@/data/models/PaymentMethods';
import BasketService from '@/data/services/BasketService';

/** The basket's payment methods and instruments. */
export default class BasketPaymentUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  /**
   * Builds a new service for each call, all of them over the one client taken from the context.
   */
  #service() {
    return new BasketService(this.#client);
  }

  async getPaymentMethods(token: string, basketId: string): Promise<PaymentMethodsRecord> {
    return PaymentMethods.paymentMethods((await this.#service().getPaymentMethods(token, basketId)).body);
  }

  async addPaymentInstrumentToBasket(
    token: string,
    basketId: string,
    instrument: Record<string, unknown>,
  ): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().addPaymentInstrumentToBasket(token, basketId, instrument)).body);
  }

  async updatePaymentInstrumentInBasket(
    token: string,
    basketId: string,
    instrumentId: string,
    instrument: Record<string, unknown>,
  ): Promise<Basket> {
    const result = await this.#service().updatePaymentInstrumentInBasket(token, basketId, instrumentId, instrument);
    return Basket.fromAnswer(result.body);
  }

  async removePaymentInstrumentFromBasket(token: string, basketId: string, instrumentId: string): Promise<Basket> {
    // The basket comes from the reply to the removal itself; no separate read follows.
    return Basket.fromAnswer(
      (await this.#service().removePaymentInstrumentFromBasket(token, basketId, instrumentId)).body,
    );
  }
}
