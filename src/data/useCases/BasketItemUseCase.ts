/*
 * Adds, changes and removes basket lines by passing the arguments to a basket service and building
 * a `Basket` from the body of its reply. The instance keeps only the client.
 */
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Basket from '@/data/models/Basket';
import type { DeliveryChange, ItemInput, OptionItem, StoreChoice } from '@/data/services/basketBodies';
import BasketService from '@/data/services/BasketService';

/** The basket's lines; each call answers with the whole basket as a model. */
export default class BasketItemUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  #service() {
    return new BasketService(this.#client);
  }

  async addItemToBasket(
    token: string,
    basketId: string,
    items: ItemInput[],
    storeChoice?: StoreChoice,
    optionItems?: OptionItem[] | null,
  ): Promise<Basket> {
    const result = await this.#service().addItemToBasket(token, basketId, items, storeChoice, optionItems);
    return Basket.fromAnswer(result.body);
  }

  /**
   * `productId` comes before `itemId`; both are strings, so the compiler will not notice a swap.
   * The item id names the line in the request path. For a `change` that is left out or `''`,
   * `updatedItemBody` writes no delivery fields.
   */
  async updateItemInBasket(
    token: string,
    basketId: string,
    productId: string,
    itemId: string,
    quantity: number,
    change?: DeliveryChange | '',
    optionItems?: OptionItem[] | null,
  ): Promise<Basket> {
    const result = await this.#service().updateItemInBasket(
      token,
      basketId,
      productId,
      itemId,
      quantity,
      change,
      optionItems,
    );
    return Basket.fromAnswer(result.body);
  }

  /**
   * Needs the line's item id, not the product id.
   */
  async removeItemFromBasket(token: string, basketId: string, itemId: string): Promise<Basket> {
    return Basket.fromAnswer((await this.#service().removeItemFromBasket(token, basketId, itemId)).body);
  }
}
