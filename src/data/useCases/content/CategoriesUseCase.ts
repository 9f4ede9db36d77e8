import type { APIClient } from '@/data/http/APIClient';
import Content, { type ContentRecord } from '@/data/models/Content';
import AnonService from '@/data/services/AnonService';

import shopClient from '../shopClient';

/** The content assets: the home screen's layout and the legal pages. */
export default class CategoriesUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  async getContent(contentId: string, locale: string): Promise<ContentRecord> {
    return Content.content(await new AnonService(this.#client).getContent(contentId, locale));
  }
}
