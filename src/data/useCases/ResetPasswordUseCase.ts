/*
 * Forwards a password-reset request to the user service once an email is present, and hands back
 * the status result as it comes.
 */
import { InvalidRequestError } from '@/data/http/failures';
import type { StatusResult } from '@/data/http/serviceCall';
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import UserService from '@/data/services/UserService';

/** Asks the shop to mail a password-reset link; rejections pass on unchanged. */
export default class ResetPasswordUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  async resetPassword(email: string | null | undefined, token: string): Promise<StatusResult> {
    // Null, undefined and "" all reject here, before any request; the address format is not
    // checked.
    if (!email) throw new InvalidRequestError('invalid request');
    return new UserService(this.#client).resetPassword(email, token);
  }
}
