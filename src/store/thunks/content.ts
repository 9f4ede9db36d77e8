import type { ContentRecord } from '@/data/models/Content';
import CategoriesUseCase from '@/data/useCases/content/CategoriesUseCase';
import type { AppThunk } from '@/store/types';

/** A content asset of the shop in the locale; rejects as the use case does. */
export const fetchContent =
  (contentId: string, locale: string): AppThunk<Promise<ContentRecord>> =>
  (_dispatch, _getState, extra) =>
    new CategoriesUseCase(extra).getContent(contentId, locale);
