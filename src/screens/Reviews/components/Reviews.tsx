/*
 * Lays out the reviews tab and picks one of three bodies for it: the list, a loader or the empty
 * notice. Reviews, filters and search text arrive as props, and changes go back through the
 * callbacks beside them. The component's own state is whether the form is open and which values it
 * last closed with. WriteReview hands those values to closeForm, and they become the entry above
 * the loaded reviews.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import TestIDs from '@/components/kit/TestIDs';
import { Color, Layout } from '@/components/theme/Theme';
import type { ReviewRecord, ReviewValues } from '@/data/services/ReviewsService';
import { t } from '@/translation/i18n';

import type { ReviewsHook } from '../hooks/useReviews';
import EmptyList from './EmptyList';
import Review from './Review';
import ReviewFilter from './ReviewFilter';
import WriteReview from './WriteReview';

/**
 * The hook's result can be spread in as it is; reviews is restated with its record type, and the
 * product's own data is added for the write form.
 */
export interface ReviewsProps extends Omit<ReviewsHook, 'reviews'> {
  reviews: ReviewRecord[];
  productId: string;
  image?: { uri?: string } | null;
  title?: string;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Color.background },
  content: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center' },
  list: { backgroundColor: Color.white },
  spacer: { height: 2 * Layout.margin, backgroundColor: Color.background },
  bar: { backgroundColor: Color.white, paddingHorizontal: Layout.margin, paddingVertical: Layout.spacing },
  barBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.grey6 },
});

/** The reviews tab: the filter bar, the endless list with the customer's own review on top, and the write button. */
export default function Reviews({
  reviews,
  reviewDetails,
  loadingReviews,
  nextPage,
  onSort,
  reviewSort,
  onFilter,
  selectedFilters,
  onSubmitSearch,
  onSearchChange,
  searchText,
  setSearchText,
  setSelectedFilters,
  productId,
  image,
  title,
}: ReviewsProps) {
  const [writing, setWriting] = useState(false);
  // Kept apart from reviews and held in this component alone, so the entry is gone once the tab
  // unmounts.
  const [ownReview, setOwnReview] = useState<ReviewValues | null>(null);

  // An accepted review arrives with its values, a plain dismissal with none. The second case
  // stores null, so opening the form again and closing it unsent also takes an earlier own review
  // off the list.
  const closeForm = (values?: ReviewValues) => {
    setOwnReview(values ?? null);
    setWriting(false);
  };

  let content;
  // Own review counts as content: with no loaded reviews and one just accepted, the list shows
  // that single entry instead of the empty notice. Testing this before loadingReviews keeps the
  // loaded rows on screen while a further page is fetched.
  if (reviews.length > 0 || ownReview) {
    content = (
      <FlatList
        testID={TestIDs.Reviews.list}
        // Reachable by keyboard, so the list scrolls without a pointer: its rows hold nothing focusable.
        focusable
        style={styles.list}
        data={reviews}
        keyExtractor={(review) => String(review.id)}
        ListHeaderComponent={
          ownReview ? (
            <Review
              user={{ display_name: ownReview.usernickname }}
              score={ownReview.rating}
              title={ownReview.title}
              content={ownReview.reviewtext}
              moderation
            />
          ) : null
        }
        renderItem={({ item }) => (
          <Review
            title={item.title}
            score={item.score}
            user={item.user}
            created_at={item.created_at}
            content={item.content}
            votes_up={item.votes_up}
            votes_down={item.votes_down}
            moderation={item.moderation}
          />
        )}
        ListFooterComponent={<View style={styles.spacer} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end again while a page is still on its way; without this check
          // each report would ask for one more page.
          if (!loadingReviews) nextPage();
        }}
      />
    );
  } else if (loadingReviews) {
    // Reached just when there is nothing to show yet, so the loader may take the whole body.
    content = (
      <View style={styles.loader}>
        <IndeterminateLoader visible scale={0.6} color={Color.red} />
      </View>
    );
  } else {
    // Search text and filters are cleared separately, each through its own setter: an empty string
    // for the text, an empty object for the filters.
    content = (
      <EmptyList
        searchText={searchText}
        selectedFilters={selectedFilters}
        onClearText={() => setSearchText('')}
        onClearFilters={() => setSelectedFilters({})}
      />
    );
  }

  // The filter bar stays above all three bodies, so a search that finds nothing can still be
  // changed. WriteReview is mounted all the time and shown through visible.
  return (
    <View style={styles.tab}>
      <ReviewFilter
        onSort={onSort}
        onFilter={onFilter}
        onSearchChange={onSearchChange}
        onSubmitSearch={onSubmitSearch}
        details={reviewDetails}
        selectedSort={reviewSort}
        selectedSearch={searchText}
        selectedFilters={selectedFilters}
      />
      <View style={styles.content}>{content}</View>
      <View style={[styles.bar, reviews.length === 0 ? null : styles.barBorder]}>
        <View testID={TestIDs.Reviews.writeReview}>
          <Button onPress={() => setWriting(true)}>{t('ratings:write-review')}</Button>
        </View>
        <WriteReview visible={writing} productId={productId} image={image} title={title} onClose={closeForm} />
      </View>
    </View>
  );
}
