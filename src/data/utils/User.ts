import { type DocumentRecord, isRecord } from '@/data/models/documentFields';
import type { BasketSliceShape, UserSliceShape } from '@/data/models/sliceShapes';

const filled = (value: unknown): value is DocumentRecord => isRecord(value) && Object.keys(value).length > 0;

/** Customer helpers that read the store's slices; unrelated to the `User` model. */
export default class User {
  /**
   * The address delivery choices start from: the basket's ship-to-me address, a guest's same-day address,
   * else the customer's preferred address; an empty record when none is known.
   */
  static getShippingAddress(userSlice?: UserSliceShape | null, basketSlice?: BasketSliceShape | null): DocumentRecord {
    const user = userSlice?.userEntity ?? {};
    const basket = basketSlice?.basketEntity ?? {};
    let candidate: DocumentRecord = {};
    if (filled(basket.stmShippingAddress)) candidate = basket.stmShippingAddress;
    else if (user.isGuestUser && filled(basket.sddShippingAddress)) candidate = basket.sddShippingAddress;
    if (filled(candidate)) return candidate;
    return filled(user.preferredAddress) ? user.preferredAddress : {};
  }
}
