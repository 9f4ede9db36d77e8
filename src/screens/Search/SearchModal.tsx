/*
 * Draws the search sheet and keeps no state of its own: `useSearchHook` takes the visibility and
 * the close callback, and gives back the sections, the query and the handlers. Typed and spoken
 * text go to the same handler, and what the hook makes of them returns as list sections or as a
 * no-results note. The barcode scanner sits inside the sheet's content; its visibility also comes
 * from the hook, and its close handler sets that flag to false.
 */
import { Pressable, SectionList, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import MenuButton from '@/components/kit/MenuButton';
import Modal from '@/components/kit/Modal';
import NoData from '@/components/kit/NoData';
import Text from '@/components/kit/Text';
import SearchInput from '@/components/search/SearchInput';
import { t } from '@/translation/i18n';

import BarcodeModal from './BarcodeModal';
import useSearchHook, { type SearchItem, type SearchSection, termOf } from './hooks/useSearchHook';
import styles from './SearchModal.styles';

export interface SearchModalProps {
  /** Shown while true; the header owns the visibility. */
  visible: boolean;
  /** Called when the user dismisses the sheet, and before it opens a result. */
  onClose: () => void;
}

export const SearchModalTestIDs = {
  barcodeButton: 'search_barcodeButton',
  clearRecent: 'search_clearRecent',
  list: 'search_list',
  // The index counts within one section, so the section type is needed to tell rows apart: the
  // first recent search is `search_row_recent_0`.
  row: (type: string, index: number) => `search_row_${type}_${index}`,
} as const;

/**
 * A query must be longer than this before the no-results note may show: "sha" has 3 characters and
 * keeps the list, "sham" has 4 and can bring the note.
 */
const EMPTY_ABOVE = 3;

/** The search sheet: the field with voice and barcode, the suggestions and the recent searches. */
export default function SearchModal({ visible, onClose }: SearchModalProps) {
  // The hook returns a tuple, so these names bind by position and must keep the order in which it
  // returns them.
  const [
    sections,
    query,
    barcodeVisible,
    setBarcodeVisible,
    onSearchInput,
    onNavigate,
    onSearchSubmit,
    onClearRecent,
    hasResults,
  ] = useSearchHook(visible, onClose);
  // The note takes the list's place, so no section, recent searches included, is drawn while this
  // holds.
  const isEmptySearch = query !== '' && query.length > EMPTY_ABOVE && !hasResults;

  // The trash button depends on the section's type, not on its title, which is only display text.
  const sectionHeader = ({ section }: { section: SearchSection }) => (
    <View style={styles.header}>
      <Text size={3} font="bold">
        {section.title}
      </Text>
      {section.type === 'recent' ? (
        <Pressable
          testID={SearchModalTestIDs.clearRecent}
          accessibilityRole="button"
          accessibilityLabel={t('search:clear-recent')}
          onPress={onClearRecent}
          hitSlop={10}
        >
          <Icons.Trash size={23} strokeWidth={6} />
        </Pressable>
      ) : null}
    </View>
  );

  // An item is either a plain string or a product record: `termOf` gives the text of both, but
  // only a record has a product id to pass on. The section goes to `onNavigate` with the item, so
  // the hook can tell which list was tapped.
  const row = ({ item, index, section }: { item: SearchItem; index: number; section: SearchSection }) => (
    <View testID={SearchModalTestIDs.row(section.type, index)}>
      <MenuButton
        name={termOf(item)}
        productId={typeof item === 'string' ? undefined : item.product_id}
        textSize={3}
        bold={query}
        hideArrow
        onPress={() => onNavigate(item, section)}
      />
    </View>
  );

  // Empty sections are filtered out so that no header stands without rows. The index in the key
  // keeps two equal terms in a section apart, and `keyboardShouldPersistTaps` lets the first tap
  // on a row count while the keyboard is open.
  const content = () => (
    <View style={styles.content}>
      <View style={styles.top}>
        <Pressable
          testID={SearchModalTestIDs.barcodeButton}
          accessibilityRole="button"
          accessibilityLabel={t('search:barcode')}
          style={styles.barcode}
          onPress={() => setBarcodeVisible(true)}
        >
          <Icons.Barcode size={35} strokeWidth={5} />
        </Pressable>
        <SearchInput
          autoFocus={visible}
          style={styles.input}
          placeholder={t('search:placeholder')}
          onChange={onSearchInput}
          onVoice={onSearchInput}
          onSubmit={onSearchSubmit}
        />
      </View>
      {isEmptySearch ? (
        <NoData
          icon={<Icons.EmptyList size={80} strokeWidth={2} />}
          body={t('search:no-search-results', { searchQuery: query })}
        />
      ) : (
        <SectionList<SearchItem, SearchSection>
          testID={SearchModalTestIDs.list}
          style={styles.list}
          sections={sections.filter((section) => section.data.length > 0)}
          keyExtractor={(item, index) => `${termOf(item)}-${index}`}
          renderSectionHeader={sectionHeader}
          renderItem={row}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <BarcodeModal visible={barcodeVisible} onClose={() => setBarcodeVisible(false)} />
    </View>
  );

  // The whole body goes in through `title`, with the modal's own scroll view turned off: the
  // section list does the scrolling, and a vertical scroll view around it would defeat its
  // windowing.
  return (
    <Modal
      fullHeight
      visible={visible}
      onClose={onClose}
      title={content}
      scrollView={false}
      accessibilityLabel={t('search:placeholder')}
    />
  );
}
