import type { APIClient } from '@/data/http/APIClient';
import type { StatusResult } from '@/data/http/serviceCall';
import UserService from '@/data/services/UserService';

import shopClient from './shopClient';

/** Asks the shop to mail a password-reset link; rejections pass on unchanged. */
export default class ResetPasswordUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  async resetPassword(email: string | null | undefined, token: string): Promise<StatusResult> {
    if (!email) throw 'invalid request';
    return new UserService(this.#client).resetPassword(email, token);
  }
}
