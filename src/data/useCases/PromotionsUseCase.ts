import type { APIClient } from '@/data/http/APIClient';
import PromotionsListing, { type PromotionsListingRecord } from '@/data/models/PromotionsListing';
import AnonService from '@/data/services/AnonService';

import shopClient from './shopClient';

/** The promotions of one campaign; failures reach the caller unchanged. */
export default class PromotionsUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  async getPromotions(campaignId: string): Promise<PromotionsListingRecord> {
    return PromotionsListing.promotionsListing(await new AnonService(this.#client).getPromotions(campaignId));
  }
}
