import { InvalidRequestError } from '@/data/http/failures';
import { mayHaveActed } from '@/data/http/outcome';
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import User from '@/data/models/User';
import UserService from '@/data/services/UserService';

import LoginUseCase, { type SignedIn } from './LoginUseCase';

/** The sign-up form's record: its JSON form is the registration body; the session keeps its credentials. */
export interface Registration {
  email?: string;
  password?: string;
}

/** Registers a customer within the current (normally the guest's) session; rejections pass on unchanged. */
export default class RegisterUseCase {
  readonly #client: ShopClient;
  readonly #context: ShopContext;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
    this.#context = context;
  }

  async register(registration: Registration | null | undefined, token: string): Promise<SignedIn> {
    if (!registration) throw new InvalidRequestError('invalid request');
    const { body, jwtToken } = await new UserService(this.#client).register(registration, token);
    return { user: User.user(body), jwtToken };
  }

  /**
   * Registers once: when no answer says whether the shop made the account, signing in with the entered
   * credentials tells, and the session it opens is the registration's. Rejects with the registration's own
   * failure when it was refused or the sign-in does not settle it.
   */
  async registerOnce(registration: Registration | null | undefined, token: string): Promise<SignedIn> {
    try {
      return await this.register(registration, token);
    } catch (failure) {
      if (!registration?.email || !registration.password || !mayHaveActed(failure)) throw failure;
      try {
        return await new LoginUseCase(this.#context).login(registration.email, registration.password);
      } catch {
        throw failure;
      }
    }
  }
}
