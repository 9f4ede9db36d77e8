import type { APIClient } from '@/data/http/APIClient';
import User from '@/data/models/User';
import UserService from '@/data/services/UserService';

import type { SignedIn } from './LoginUseCase';
import shopClient from './shopClient';

/** The sign-up form's record: its JSON form is the registration body; the session keeps its credentials. */
export interface Registration {
  email?: string;
  password?: string;
}

/** Registers a customer within the current (normally the guest's) session; rejections pass on unchanged. */
export default class RegisterUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  async register(registration: Registration | null | undefined, token: string): Promise<SignedIn> {
    if (!registration) throw 'invalid request';
    const { body, jwtToken } = await new UserService(this.#client).register(registration, token);
    return { user: User.user(body), jwtToken };
  }
}
