import type { APIClient } from '@/data/http/APIClient';
import { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import UserService from '@/data/services/UserService';

/** Ends the shop session of a token; rejections pass on unchanged. */
export default class LogoutUseCase {
  readonly #client: APIClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context).http;
  }

  logout(token: string) {
    return new UserService(this.#client).logout(token);
  }
}
