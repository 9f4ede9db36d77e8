/*
 * Fetches a content asset by id and locale through the catalog service and shapes the answer into
 * a content record.
 */
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Content, { type ContentRecord } from '@/data/models/Content';
import AnonService from '@/data/services/AnonService';

/** The content assets: the home screen's layout and the legal pages. */
export default class CategoriesUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  /**
   * No token is taken, so content can be loaded before any session exists.
   */
  async getContent(contentId: string, locale: string): Promise<ContentRecord> {
    return Content.content(await new AnonService(this.#client).getContent(contentId, locale));
  }
}
