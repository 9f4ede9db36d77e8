import type { ShopDocument } from '@/data/http/serviceCall';
import type { FormFields } from '@/data/http/webStoreForm';
import AnonService from '@/data/services/AnonService';

import shopClient from './shopClient';

/** The guest's text-message opt-in through the web store; the answer's `error` tells a refusal. */
export default class SMSOptinUseCase {
  readonly #fetch?: typeof fetch;

  constructor(fetchImpl?: typeof fetch) {
    this.#fetch = fetchImpl;
  }

  optInForSMSGuest(form: FormFields): Promise<ShopDocument> {
    return new AnonService(shopClient(this.#fetch), this.#fetch).optInForSMSGuest(form);
  }
}
