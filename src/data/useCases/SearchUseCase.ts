import type { APIClient } from '@/data/http/APIClient';
import SearchSuggestion, { type SearchSuggestionRecord } from '@/data/models/SearchSuggestion';
import AnonService from '@/data/services/AnonService';

import shopClient from './shopClient';

/** The search sheet's suggestions; failures pass on unchanged. */
export default class SearchUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  async getSearchSuggestion(q: string, locale: string): Promise<SearchSuggestionRecord> {
    const document = await new AnonService(this.#client).getSearchSuggestion(q, locale);
    return SearchSuggestion.searchSuggestion(document);
  }
}
