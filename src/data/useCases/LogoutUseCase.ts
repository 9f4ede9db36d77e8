import type { APIClient } from '@/data/http/APIClient';
import UserService from '@/data/services/UserService';

import shopClient from './shopClient';

/** Ends the shop session of a token; rejections pass on unchanged. */
export default class LogoutUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  logout(token: string) {
    return new UserService(this.#client).logout(token);
  }
}
