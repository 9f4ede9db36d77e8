import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import Config from '@/config/constants';
import type { ContentRecord } from '@/data/models/Content';
import log, { describeError } from '@/lib/log';
import { fetchContent } from '@/store/thunks/content';
import type { AppDispatch, RootState } from '@/store/types';

/** The legal pages' locale: the customer's own, or the default. */
export const legalLocale = (state: RootState): string =>
  state.user.userEntity?.preferred_locale || Config.DEFAULT_LOCALE;

export type LegalSheet = readonly [
  visible: boolean,
  title: string,
  content: string,
  ignored: string[],
  openLegal: (contentId: string, ignoredTags?: string[]) => void,
  closeLegal: () => void,
];

/**
 * Loads the given legal assets once, in the locale of the first mount, and opens one of them in a sheet. An asset
 * that has not arrived opens an empty sheet; it fills at the next opening.
 */
export default function useLegal(contentIds: readonly string[] = []): LegalSheet {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Filled as the answers come; nothing is drawn from it until the next opening.
  const assets = useRef<Record<string, ContentRecord>>({});
  const firstIds = useRef(contentIds);
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState<ContentRecord>({});
  const [ignored, setIgnored] = useState<string[]>([]);

  useEffect(() => {
    const locale = legalLocale(store.getState());
    for (const id of firstIds.current) {
      dispatch(fetchContent(id, locale))
        .then((asset) => {
          assets.current[id] = asset;
        })
        .catch((failure: unknown) => log.warn('retrieving content failed: ', describeError(failure)));
    }
  }, [dispatch, store]);

  const openLegal = useCallback((contentId: string, ignoredTags: string[] = []) => {
    setOpened(assets.current[contentId] ?? {});
    setIgnored(ignoredTags);
    setVisible(true);
  }, []);
  const closeLegal = useCallback(() => setVisible(false), []);

  return [visible, opened.name ?? '', opened.c_body ?? '', ignored, openLegal, closeLegal] as const;
}
