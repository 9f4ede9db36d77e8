import type Basket from '@/data/models/Basket';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import type { BasketRun } from '@/store/thunks/basketValidation';

/**
 * After a change whose answer never came (lost, late, a 5xx, no document): the basket as the shop holds it, shown
 * in the slice, so nothing is sent again on a guess. Undefined when it cannot be read either; the slice keeps the
 * last basket then.
 */
export async function readBasketBack(run: BasketRun, label: string): Promise<Basket | undefined> {
  try {
    return await run.show(() => new BasketUseCase(run.extra).getBasket(run.token, run.basketId), {
      label: `${label}: READ BASKET BACK`,
    });
  } catch {
    return undefined;
  }
}
