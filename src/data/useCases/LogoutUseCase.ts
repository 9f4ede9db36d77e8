import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import UserService from '@/data/services/UserService';

/** Ends the shop session of a token; rejections pass on unchanged. */
export default class LogoutUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  logout(token: string) {
    return new UserService(this.#client).logout(token);
  }
}
