import Config from '@/config/constants';
import type { Promotion } from '@/data/models/PromotionsListing';
import PromotionsUseCase from '@/data/useCases/PromotionsUseCase';
import useShopRequest, { type Send } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';

/** The promotions of the app's offers campaign; none when the answer holds no list. A failure keeps the last. */
const promotions: Send<Promotion[] | undefined> = async ({ context }) => {
  try {
    const listing = await new PromotionsUseCase(context).getPromotions(Config.HOME_SCREEN_CAMPAIGN_ID);
    return Array.isArray(listing.data) ? listing.data : undefined;
  } catch (failure) {
    log.error('retrieving promotions failed: ', describeError(failure));
    throw failure;
  }
};

/** The deals screen's promotions, asked for when it opens; `reload` asks again. */
export default function usePromotions() {
  return useShopRequest(promotions, []);
}
