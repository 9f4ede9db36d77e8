/*
 * Fills the space of an empty order list with an icon, a title, a body text and, for some kinds, a
 * button. `kind` picks a row of translation keys from one table, and the rest of the component
 * follows from that row. What the button does is left to the caller through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import NoData from '@/components/kit/NoData';
import TestIDs from '@/components/kit/TestIDs';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export type EmptyKind = 'search' | 'filter' | 'default';

export interface EmptyListProps {
  kind: EmptyKind;
  /**
   * Handed to the body translation as `query`; it defaults to an empty text, so callers without a
   * search can leave it out.
   */
  query?: string;
  onPress?: () => void;
}

/**
 * The panel takes 40% of the device height, whatever the length of its texts.
 */
const styles = StyleSheet.create({
  panel: { height: Layout.deviceHeight * 0.4 },
  button: { marginTop: Layout.padding, alignSelf: 'center' },
  buttonFace: { paddingHorizontal: Layout.padding },
});

/**
 * Holds translation keys, not texts, so `t` runs at render time. A row without `button` gets no
 * footer at all: `default` has nothing to clear. Because of the `Record` type, a new `EmptyKind`
 * does not compile until it has a row here.
 */
const TEXTS: Record<EmptyKind, { title: string; body: string; button?: string; testID?: string }> = {
  search: {
    title: 'quickorder:empty-list-title-search',
    body: 'quickorder:empty-list-search',
    button: 'quickorder:clear-search',
    testID: TestIDs.EmptyList.clearSearch,
  },
  filter: {
    title: 'quickorder:empty-list-title-filter',
    body: 'quickorder:empty-list-filter',
    button: 'quickorder:clear-filter',
    testID: TestIDs.EmptyList.clearFilters,
  },
  default: { title: 'quickorder:empty-list-headline', body: 'quickorder:empty-list' },
};

/** What an empty tab says: nothing matched the search, nothing in the filtered range, or no orders at all. */
export default function EmptyList({ kind, query = '', onPress }: EmptyListProps) {
  const texts = TEXTS[kind];
  return (
    <NoData
      style={styles.panel}
      icon={<Icons.EmptyList size={80} strokeWidth={2} />}
      title={t(texts.title)}
      body={t(texts.body, { query })}
      footer={
        texts.button
          ? () => (
              <View style={styles.button} testID={texts.testID}>
                <Button small theme="secondary" style={styles.buttonFace} onPress={onPress}>
                  {t(texts.button!)}
                </Button>
              </View>
            )
          : undefined
      }
    />
  );
}
