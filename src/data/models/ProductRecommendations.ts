import { recordOf } from './documentFields';

/** The products recommended beside one product. */
export interface ProductRecommendationsRecord {
  id?: string;
  recommendations?: { recommended_item_id?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export default class ProductRecommendations {
  /** A shallow copy of the recommendations document; anything that is no record gives an empty one. */
  static productRecommendations(document: unknown): ProductRecommendationsRecord {
    return { ...recordOf(document) };
  }
}
