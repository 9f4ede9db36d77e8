import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Modal from '@/components/kit/Modal';
import Text from '@/components/kit/Text';
import SearchInput from '@/components/search/SearchInput';
import { Color, Layout } from '@/components/theme/Theme';
import type { Swatch } from '@/data/models/Product';
import { t } from '@/translation/i18n';

import { filterSwatchesByName, useDebouncedText } from '../hooks/useColorModal';
import ColorCard from './ColorCard';
import type { SetSwatch } from './Swatch';

export interface ColorModalProps {
  visible?: boolean;
  onClose?: () => void;
  /** The whole group. */
  swatches?: Swatch[];
  selected?: Swatch | null;
  setSwatch?: SetSwatch;
  /** The group's name for the title; colour groups read "Color". */
  type?: string;
}

export const ColorModalTestIDs = { list: 'colorModal_list' };

// The sheet's content fades into its white ground at the bottom.
const FADE_COLORS = [`${Color.white}00`, Color.white] as const;

const styles = StyleSheet.create({
  header: { paddingTop: Layout.padding, paddingHorizontal: Layout.margin, paddingBottom: Layout.spacing },
  title: { marginBottom: Layout.spacing },
  list: { paddingTop: Layout.spacing, paddingBottom: 2 * Layout.margin },
});

const noop = () => undefined;
const NONE: Swatch[] = [];

/** The full list of a variation group with a search by name, for groups too long for the tile rows. */
export default function ColorModal({
  visible = false,
  onClose = noop,
  swatches = NONE,
  selected,
  setSwatch = noop,
  type = 'Color',
}: ColorModalProps) {
  const [shown, setShown] = useState<Swatch[]>(swatches);
  const list = useRef<FlatList<Swatch>>(null);

  const search = (text: string) => {
    const query = text.trim();
    setShown(filterSwatchesByName(swatches, query));
    if (query) list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // Typing filters as it goes, once the keys pause; an emptied field shows the whole group again.
  const typed = useDebouncedText(search);

  const header = () => (
    <View style={styles.header}>
      <Text size={1} font="semiBold" style={styles.title}>
        {t('product:select-variant', { type })}
      </Text>
      <SearchInput autoFocus={false} placeholder={t('product:search-placeholder')} onSubmit={search} onChange={typed} />
    </View>
  );

  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title={header}
      accessibilityLabel={t('product:select-variant', { type })}
      scrollView={false}
      fullHeight
      fadeColors={FADE_COLORS}
    >
      <FlatList
        ref={list}
        testID={ColorModalTestIDs.list}
        data={shown}
        keyExtractor={(swatch, index) => swatch.product_id ?? `swatch-${index}`}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ColorCard
            swatch={item}
            selected={!!selected && item.product_id === selected.product_id}
            setSwatch={setSwatch}
          />
        )}
      />
    </Modal>
  );
}
