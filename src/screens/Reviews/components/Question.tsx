/*
 * Draws one question of the questions tab with its public answers below it. `Question` lays out
 * the item and passes the question and then each answer to `Content`, which gives both the same
 * form: a label in the margin, the text, and a line with author and age. Text from the service
 * goes through `unescape` before it is shown.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, View } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, type FontFace, Layout } from '@/components/theme/Theme';
import type { AnswerRecord, QuestionRecord } from '@/data/services/ReviewsService';
import { t } from '@/translation/i18n';

import unescape from './unescape';
import Vote from './Vote';

// `fromNow` exists only once this plugin is registered, so it runs at module load, ahead of any
// render.
dayjs.extend(relativeTime);

export interface ContentProps {
  content?: string;
  author?: string;
  created_at?: string;
  label?: string;
  labelColor?: string;
  contentFont?: FontFace;
  /**
   * Colours the author's name red, unless moderation greys the whole entry.
   */
  isQuorelle?: boolean;
  moderation?: boolean;
  isVerified?: boolean;
  /**
   * Has no effect on an entry under moderation, which gets no vote row.
   */
  hasVote?: boolean;
}

/**
 * Serves both as the entry's left padding and as the label's width. The label is positioned
 * absolutely and takes no room itself, so the two must stay equal for the text to clear it.
 */
const INDENT = Layout.size(20);

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grey6,
    backgroundColor: Color.white,
  },
  entry: { paddingLeft: INDENT, marginTop: Layout.size(6) },
  label: { position: 'absolute', left: 0, top: 0, width: INDENT },
  byline: { marginTop: Layout.size(4) },
  vote: { marginTop: Layout.spacing },
});

/** One entry of a question: the question itself or one of its answers. */
export function Content({
  content,
  author,
  created_at,
  label = 'A:',
  labelColor,
  contentFont = 'regular',
  isQuorelle = false,
  moderation = false,
  isVerified = false,
  hasVote = false,
}: ContentProps) {
  // An entry waiting for moderation is greyed: in the medium text colour, which still reads at 4.5:1, not faded.
  const dimmed = moderation ? Color.medium : undefined;
  // `dimmed` comes first in each `??`, so moderation overrides both the label colour and the red
  // name. For the age, `created_at ?? undefined` matters because dayjs reads `undefined` as now
  // but `null` as an invalid date; an entry without a date therefore shows as just written.
  return (
    <View style={styles.entry}>
      <Text size={3} font="bold" color={dimmed ?? labelColor} style={styles.label}>
        {unescape(label)}
      </Text>
      <Text size={4} font={contentFont} color={dimmed}>
        {unescape(content)}
      </Text>
      <Text size={3} font="semiBoldItalic" color={Color.medium} style={styles.byline}>
        <Text size={3} font="semiBoldItalic" color={dimmed ?? (isQuorelle ? Color.red : Color.text)}>
          {author}
        </Text>
        {` - ${dayjs(created_at ?? undefined).fromNow()}`}
      </Text>
      {isVerified ? (
        <Text size={3} font="italic" color={dimmed}>
          {t('ratings:verified')}
        </Text>
      ) : null}
      {hasVote && !moderation ? <Vote up={0} down={0} label="" style={styles.vote} /> : null}
    </View>
  );
}

/**
 * The record's `id` isn't needed for drawing, so the caller can keep it for its list key.
 */
export type QuestionProps = Omit<QuestionRecord, 'id'>;

/** A question with its public answers; the shop's own answers carry its name in red. */
export default function Question({
  asker,
  sorted_public_answers = [],
  moderation = false,
  content,
  created_at,
  labelColor,
  isQuorelle,
  hasVote,
}: QuestionProps) {
  // Answers are drawn in the order received and keyed by position. An answer without a label falls
  // back to the `A:` default of `Content`, which applies to `undefined` only. The owner flag needs
  // brackets because the service's field name ends in a question mark.
  return (
    <View testID={TestIDs.Question.item} style={styles.item}>
      {moderation ? (
        <Text size={3} font="boldItalic">
          {t('ratings:question-moderation')}
        </Text>
      ) : null}
      <Content
        label="Q:"
        contentFont="semiBold"
        content={content}
        created_at={created_at}
        labelColor={labelColor}
        isQuorelle={isQuorelle}
        hasVote={hasVote}
        author={asker?.display_name}
        isVerified={asker?.is_social_connected}
      />
      {sorted_public_answers.map((answer: AnswerRecord, i) => (
        <Content
          key={i}
          content={answer.content}
          created_at={answer.created_at}
          label={answer.label}
          moderation={answer.moderation}
          isVerified={answer.isVerified}
          author={answer.answerer?.display_name}
          labelColor={Color.medium}
          isQuorelle={answer['is_store_owner_comment?']}
          hasVote
        />
      ))}
    </View>
  );
}
