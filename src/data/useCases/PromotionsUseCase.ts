/*
 * Fetches the promotions document of a campaign through a service built on the context's shop
 * client, and turns it into a listing record.
 */
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import PromotionsListing, { type PromotionsListingRecord } from '@/data/models/PromotionsListing';
import AnonService from '@/data/services/AnonService';

/** The promotions of one campaign; failures reach the caller unchanged. */
export default class PromotionsUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  async getPromotions(campaignId: string): Promise<PromotionsListingRecord> {
    // The service call is awaited first, so a rejection leaves before the model sees any document.
    return PromotionsListing.promotionsListing(await new AnonService(this.#client).getPromotions(campaignId));
  }
}
