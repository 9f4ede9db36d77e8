/*
 * Turns the text typed so far into a suggestion record: the service fetches the document for the
 * text and locale, and the model shapes it.
 */
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import SearchSuggestion, { type SearchSuggestionRecord } from '@/data/models/SearchSuggestion';
import AnonService from '@/data/services/AnonService';

/** The search sheet's suggestions; failures pass on unchanged. */
export default class SearchUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  /**
   * `q` is handed on as given; this method neither trims nor encodes it.
   */
  async getSearchSuggestion(q: string, locale: string): Promise<SearchSuggestionRecord> {
    const document = await new AnonService(this.#client).getSearchSuggestion(q, locale);
    return SearchSuggestion.searchSuggestion(document);
  }
}
