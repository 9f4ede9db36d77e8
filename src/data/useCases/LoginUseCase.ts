import { InvalidRequestError } from '@/data/http/failures';
import type { SessionResult, ShopDocument, TokenResult } from '@/data/http/serviceCall';
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import User, { type UserRecord } from '@/data/models/User';
import UserService from '@/data/services/UserService';

/** A new session: the customer it belongs to and its token as the shop sent it. */
export interface SignedIn {
  user: UserRecord;
  jwtToken: string;
}

/** A sign-in answered without a token opened no session: it is a failure, never an empty token to store. */
export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in answer carries no token.');
    this.name = 'MissingTokenError';
  }
}

const signedIn = ({ body, jwtToken }: TokenResult<ShopDocument>): SignedIn => {
  if (!jwtToken) throw new MissingTokenError();
  return { user: User.user(body), jwtToken };
};

/** Sign-ins, token renewal and the session cookie; rejections pass on unchanged. */
export default class LoginUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  #service() {
    return new UserService(this.#client);
  }

  /** Refuses blank credentials before anything is sent. */
  async login(email: string | null | undefined, password: string | null | undefined): Promise<SignedIn> {
    if (!email) throw new InvalidRequestError('no email present');
    if (!password) throw new InvalidRequestError('no password present');
    return signedIn(await this.#service().login(email, password));
  }

  async loginGuest(): Promise<SignedIn> {
    return signedIn(await this.#service().loginGuest());
  }

  loginRefresh(token: string): Promise<TokenResult<ShopDocument>> {
    return this.#service().loginRefresh(token);
  }

  sessionRefresh(token: string): Promise<SessionResult> {
    return this.#service().sessionRefresh(token);
  }
}
