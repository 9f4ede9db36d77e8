/*
 * Lets the customer search, filter by score and sort reviews, and reports each choice to the
 * parent, which holds the values in force and passes them back as props. The typed text is kept
 * locally and reported on every edit, while submitting it is a separate step. Scores and sorts
 * live in a modal sheet: a sort is reported at once, a score after a short delay during which the
 * chart shows the choice. Either one then closes the sheet.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import MenuButton from '@/components/kit/MenuButton';
import Modal from '@/components/kit/Modal';
import TestIDs from '@/components/kit/TestIDs';
import { Color, Font, Layout } from '@/components/theme/Theme';
import type { ReviewFilters, ReviewSort } from '@/data/services/ReviewsService';
import { t } from '@/translation/i18n';

import ReviewChart from './ReviewChart';

/**
 * Sort and direction together identify an option, as rating and votes_up appear twice. Labels are
 * translation keys and also serve as React keys, so they must stay unique. The sheet lists the
 * options in this order.
 */
export const SORT_OPTIONS: { sort: string; direction: string; label: string }[] = [
  { sort: 'time', direction: 'desc', label: 'ratings:most-recent' },
  { sort: 'rating', direction: 'desc', label: 'ratings:highest-rated' },
  { sort: 'rating', direction: 'asc', label: 'ratings:lowest-rated' },
  { sort: 'votes_up', direction: 'desc', label: 'ratings:most-helpful' },
  { sort: 'votes_up', direction: 'asc', label: 'ratings:least-helpful' },
];

/** How long a chosen score shows on the chart before the filter is applied. */
export const SCORE_DELAY_MS = 700;

/**
 * The selected props describe what is in force and the callbacks ask for a change. Without a
 * parent that updates them, the marked sort and score stay as they were.
 */
export interface ReviewFilterProps {
  onSort?: (sort: ReviewSort) => void;
  /**
   * Receives the complete set of filters, not just the changed score, so the parent can replace
   * its own with it.
   */
  onFilter?: (filters: ReviewFilters) => void;
  onSearchChange?: (text: string) => void;
  onSubmitSearch?: (text: string) => void;
  details?: { distribution?: number[]; total?: number };
  selectedSort?: ReviewSort;
  selectedSearch?: string;
  selectedFilters?: ReviewFilters;
}

const noop = () => undefined;
/**
 * One shared object for both defaults, so an omitted prop keeps the same reference between
 * renders. It must not be modified; selectScore works on a copy.
 */
const EMPTY = {};

/**
 * A missing sort equals nothing, not even another missing one. With no selectedSort, each option
 * is therefore faded and can be chosen.
 */
const sameSort = (a: ReviewSort | undefined, b: ReviewSort | undefined) =>
  !!a && !!b && a.sort === b.sort && a.direction === b.direction;

/** The score in force as a chart index, or null without a score filter. */
export const scoreIndex = (filters: ReviewFilters | undefined): number | null => {
  // Just the first score counts. Scores are stars from 1 and the chart's index starts at 0, so [4]
  // gives 3; Number also accepts the string 4. An empty list gives undefined and so null.
  const first = Array.isArray(filters?.scores) ? filters.scores[0] : undefined;
  return first === undefined ? null : Number(first) - 1;
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grey6,
    backgroundColor: Color.white,
  },
  searchButton: { paddingHorizontal: Layout.padding, height: Layout.size(40), justifyContent: 'center' },
  input: {
    flex: 1,
    height: Layout.size(40),
    fontFamily: Font.italic,
    fontSize: Font.size(2.5),
    color: Color.text,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Color.grey6,
    paddingRight: Layout.spacing,
  },
  refine: { paddingHorizontal: Layout.padding },
  refineIcon: { marginRight: Layout.size(5) },
  chart: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.grey6 },
  sortRow: { paddingHorizontal: Layout.margin },
  faded: { opacity: 0.7 },
});

/** The search box over the reviews and the refine sheet with the score chart and the sort orders. */
export default function ReviewFilter({
  onSort = noop,
  onFilter = noop,
  onSearchChange = noop,
  onSubmitSearch = noop,
  details = EMPTY,
  selectedSort,
  selectedSearch = '',
  selectedFilters = EMPTY,
}: ReviewFilterProps) {
  // Starts from the search in force and then follows the typing, so the box can differ from the
  // parent's value until the search is submitted.
  const [text, setText] = useState(selectedSearch);
  const [refineOpen, setRefineOpen] = useState(false);
  // Kept in a ref so the waiting timer outlives a render and can be cancelled by a later press,
  // without causing renders itself.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A search set or cleared elsewhere replaces the box's text.
  const [shownSearch, setShownSearch] = useState(selectedSearch);
  // Setting state while rendering makes React render again at once, before the old text is shown.
  // Recording the new prop in shownSearch ends the loop, since the next pass finds both equal.
  // Comparing with the last prop rather than with the text keeps typing from being overwritten.
  if (shownSearch !== selectedSearch) {
    setShownSearch(selectedSearch);
    setText(selectedSearch);
  }

  const edit = (typed: string) => {
    setText(typed);
    onSearchChange(typed);
  };

  const current = scoreIndex(selectedFilters);

  const selectScore = (index: number) => {
    // Copies the filters first, because the delete below would otherwise change the parent's
    // object.
    const next: ReviewFilters = { ...selectedFilters };
    // With scores [4] in force, current is 3: pressing index 3 removes the score, while pressing
    // index 0 sets [1].
    if (index !== current) next.scores = [index + 1];
    else delete next.scores;
    // A newer press replaces the waiting one, so the later choice is the one applied.
    if (timer.current) clearTimeout(timer.current);
    // The filters are worked out at the press, not when the delay ends. The sheet stays open until
    // then so the chosen bar can be seen.
    timer.current = setTimeout(() => {
      timer.current = null;
      onFilter(next);
      setRefineOpen(false);
    }, SCORE_DELAY_MS);
  };

  const chooseSort = (option: ReviewSort) => {
    // Returning before the sheet is closed means that pressing the sort in force changes nothing
    // on screen.
    if (sameSort(option, selectedSort)) return;
    // Passes a new object with just the two sort fields, leaving out the label that SORT_OPTIONS
    // entries carry.
    onSort({ sort: option.sort, direction: option.direction });
    setRefineOpen(false);
  };

  // The chart is mounted just while the sheet is open. It reads selectedValue on its first draw
  // alone, so a fresh mount at each opening is what makes it show the score then in force.
  return (
    <View style={styles.bar}>
      <Pressable
        testID={TestIDs.ReviewFilter.searchButton}
        accessibilityRole="button"
        accessibilityLabel={t('ratings:search-placeholder')}
        onPress={() => onSubmitSearch(text)}
        style={[styles.searchButton, { opacity: text.length < 3 ? 0.25 : 1 }]}
      >
        <Icons.Search size={18} strokeWidth={8} />
      </Pressable>
      <TextInput
        testID={TestIDs.ReviewFilter.searchInput}
        style={styles.input}
        value={text}
        onChangeText={edit}
        onSubmitEditing={() => onSubmitSearch(text)}
        placeholder={t('ratings:search-placeholder')}
        placeholderTextColor={Color.grey4}
        returnKeyType="search"
        clearButtonMode="while-editing"
      />
      <View testID={TestIDs.ReviewFilter.refine} style={styles.refine}>
        <Link onPress={() => setRefineOpen(true)} size={3}>
          <Icons.Filter size={14} strokeWidth={8} style={styles.refineIcon} />
          {'Refine'}
        </Link>
      </View>
      <Modal
        visible={refineOpen}
        onClose={() => setRefineOpen(false)}
        title={t('ratings:refine-title')}
        noBorder
        scrollEnabled={false}
      >
        {refineOpen ? (
          <ReviewChart
            distribution={details.distribution}
            total={details.total}
            selectedValue={current}
            onSelect={selectScore}
            style={styles.chart}
          />
        ) : null}
        {SORT_OPTIONS.map((option) => (
          <View
            key={option.label}
            testID={`${TestIDs.ReviewSort.option}_${option.sort}_${option.direction}`}
            style={[styles.sortRow, sameSort(option, selectedSort) ? null : styles.faded]}
          >
            <MenuButton name={t(option.label)} onPress={() => chooseSort(option)} />
          </View>
        ))}
      </Modal>
    </View>
  );
}
