import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import Config from '@/config/constants';
import type { ContentRecord } from '@/data/models/Content';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import type { RootState } from '@/store/types';

import { fetchContent } from './hooks/useContent';

const NO_ASSETS: Record<string, ContentRecord> = {};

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
  const store = useStore<RootState>();
  const [firstIds] = useState(contentIds);
  // Filled as the answers come; nothing is drawn from it until the next opening.
  const { data: assets, run } = useShopRequest<Record<string, ContentRecord>>(null, [], { initial: NO_ASSETS });
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState<ContentRecord>({});
  const [ignored, setIgnored] = useState<string[]>([]);

  useEffect(() => {
    const locale = legalLocale(store.getState());
    for (const id of firstIds) {
      void run(
        async (tools) => {
          try {
            return await fetchContent(id, locale)(tools);
          } catch (failure) {
            log.warn('retrieving content failed: ', describeError(failure));
            throw failure;
          }
        },
        { alongside: true, merge: (held, asset) => ({ ...held, [id]: asset }) },
      );
    }
  }, [firstIds, run, store]);

  const openLegal = useCallback(
    (contentId: string, ignoredTags: string[] = []) => {
      setOpened(assets?.[contentId] ?? {});
      setIgnored(ignoredTags);
      setVisible(true);
    },
    [assets],
  );
  const closeLegal = useCallback(() => setVisible(false), []);

  return [visible, opened.name ?? '', opened.c_body ?? '', ignored, openLegal, closeLegal] as const;
}
