/*
 * Draws one review as a row: stars, author and date, then title, text and votes. The same layout
 * serves published reviews and one awaiting moderation; a single flag adds the notice and changes
 * colours and opacity. Title and content pass through the imported unescape, which shadows
 * JavaScript's global function of that name; the global decodes percent sequences and would leave
 * HTML entities as they are.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import ProductRating from '@/components/product/ProductRating';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import unescape from './unescape';
import Vote from './Vote';

/**
 * Every field is optional, so a row can be drawn from partial data: missing votes count as 0 and a
 * missing date becomes today.
 */
export interface ReviewProps {
  title?: string;
  score?: number;
  user?: { display_name?: string } | null;
  created_at?: string;
  content?: string;
  votes_up?: number;
  votes_down?: number;
  moderation?: boolean;
}

/**
 * The day has two digits and the month its full name, as in November 03, 2026.
 */
export const REVIEW_DATE_FORMAT = 'MMMM DD, YYYY';

/**
 * The dimmed style goes on the stars and on the votes separately. Opacity on a shared parent would
 * fade the texts and the notice with them.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grey6,
  },
  dimmed: { opacity: 0.5 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: Layout.spacing, flexShrink: 1 },
  title: { marginTop: Layout.spacing },
  content: { marginTop: Layout.size(4) },
  vote: { marginTop: Layout.spacing },
});

/** One customer review; the customer's own, just sent, shows today's date under the moderation line. */
export default function Review({
  title,
  score,
  user,
  created_at,
  content,
  votes_up,
  votes_down,
  moderation = false,
}: ReviewProps) {
  // The ?? undefined on the date matters for null: dayjs reads undefined as now but turns null
  // into an invalid date.
  return (
    <View testID={TestIDs.Review.item} style={styles.row}>
      {moderation ? (
        <Text size={3} font="boldItalic">
          {t('ratings:review-moderation')}
        </Text>
      ) : null}
      {/* Waiting for moderation, the texts turn to the medium colour (still 4.5:1) and the stars and votes fade. */}
      <View>
        <View style={styles.header}>
          <View style={styles.author}>
            <View style={moderation ? styles.dimmed : null}>
              <ProductRating rating={score} numberOfRatings={0} scale={1} />
            </View>
            <Text size={3} font="semiBoldItalic" color={Color.grey3} style={styles.name} numberOfLines={1}>
              {user?.display_name}
            </Text>
          </View>
          <Text size={3} color={Color.grey3}>
            {dayjs(created_at ?? undefined).format(REVIEW_DATE_FORMAT)}
          </Text>
        </View>
        <Text size={2.5} font="semiBold" style={styles.title} color={moderation ? Color.medium : undefined}>
          {unescape(title)}
        </Text>
        <Text size={3} style={styles.content} color={moderation ? Color.medium : undefined}>
          {unescape(content)}
        </Text>
        <Vote
          up={votes_up ?? 0}
          down={votes_down ?? 0}
          label=""
          style={[styles.vote, moderation ? styles.dimmed : null]}
        />
      </View>
    </View>
  );
}
