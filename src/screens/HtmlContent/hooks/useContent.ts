import type { ContentRecord } from '@/data/models/Content';
import CategoriesUseCase from '@/data/useCases/content/CategoriesUseCase';
import type { Send } from '@/hooks/useShopRequest';

/** A content asset of the shop in the locale, for a screen's request to send; rejects as the use case does. */
export const fetchContent =
  (contentId: string, locale: string): Send<ContentRecord> =>
  ({ context }) =>
    new CategoriesUseCase(context).getContent(contentId, locale);
