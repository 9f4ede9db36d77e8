import type { ShopDocument } from '@/data/http/serviceCall';
import { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import type { FormFields } from '@/data/http/webStoreForm';
import AnonService from '@/data/services/AnonService';

/** The guest's text-message opt-in through the web store; the answer's `error` tells a refusal. */
export default class SMSOptinUseCase {
  readonly #context: ShopContext;

  constructor(context: ShopContext) {
    this.#context = context;
  }

  optInForSMSGuest(form: FormFields): Promise<ShopDocument> {
    return new AnonService(shopClientOf(this.#context)).optInForSMSGuest(form);
  }
}
