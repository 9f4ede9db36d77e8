/*
 * Shows a product's questions in a scrolling list, or a loader or an empty notice when there is
 * nothing to list, with an ask button beneath when the config enables it. Pages come from the
 * parent through the questions prop, and reaching the list's end asks it for the next one. The
 * button opens the form, whose close hands back the values that were sent. Those are held in local
 * state and drawn as the list's header, apart from the parent's data.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import NoData from '@/components/kit/NoData';
import TestIDs from '@/components/kit/TestIDs';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { QuestionRecord, QuestionValues } from '@/data/services/ReviewsService';
import { t } from '@/translation/i18n';

import Question from './Question';
import WriteQuestion from './WriteQuestion';

/**
 * The parent owns the questions and the paging. The product fields, from productId to rating, are
 * not used by the list; they are passed on to the form.
 */
export interface QuestionsProps {
  questions: QuestionRecord[];
  loadingQuestions: boolean;
  nextPage: () => void;
  productId: string;
  productURL?: string;
  image?: { uri?: string } | null;
  title?: string;
  rating?: number;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Color.background },
  content: { flex: 1 },
  // At most 60 % of the screen, and never under the ask bar.
  list: { flex: 1, maxHeight: Layout.deviceHeight * 0.6, backgroundColor: Color.white },
  loader: { flex: 1, justifyContent: 'center' },
  spacer: { height: 2 * Layout.margin, backgroundColor: Color.background },
  bar: { backgroundColor: Color.white, paddingHorizontal: Layout.margin, paddingVertical: Layout.spacing },
  barBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.grey6 },
});

/** The questions tab: the questions with their answers, the customer's own on top, and the ask button. */
export default function Questions({
  questions,
  loadingQuestions,
  nextPage,
  productId,
  productURL,
  image,
  title,
  rating,
}: QuestionsProps) {
  const [asking, setAsking] = useState(false);
  // Null until the form closes with values. It lives in this component's state, so it is gone once
  // the tab unmounts.
  const [ownQuestion, setOwnQuestion] = useState<QuestionValues | null>(null);

  // Runs on every close of the form. Called with values, it puts that question on top of the list;
  // called without, it stores null, so no own question is shown.
  const closeForm = (values?: QuestionValues) => {
    setOwnQuestion(values ?? null);
    setAsking(false);
  };

  let content;
  // An own question is enough to draw the list, even with no questions loaded, because it is the
  // list's header and needs a list to appear in.
  if (questions.length > 0 || ownQuestion) {
    content = (
      <FlatList
        testID={TestIDs.Questions.list}
        // Reachable by keyboard, so the list scrolls without a pointer: its rows hold nothing focusable.
        focusable
        style={styles.list}
        data={questions}
        keyExtractor={(question, i) => String(question.id ?? `question-${i}`)}
        ListHeaderComponent={
          ownQuestion ? (
            <Question asker={{ display_name: ownQuestion.usernickname }} content={ownQuestion.question} moderation />
          ) : null
        }
        renderItem={({ item }) => <Question {...item} />}
        ListFooterComponent={<View style={styles.spacer} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end while a page is still on its way; this check keeps that
          // from asking for another one meanwhile.
          if (!loadingQuestions) nextPage();
        }}
      />
    );
  } else if (loadingQuestions) {
    // Reached just when there is nothing to list yet. While a later page loads, the first branch
    // keeps the list on screen.
    content = (
      <View style={styles.loader}>
        <IndeterminateLoader visible scale={0.6} color={Color.grey5} />
      </View>
    );
  } else {
    content = (
      <NoData
        icon={<Icons.EmptyList size={80} strokeWidth={2} />}
        title={t('ratings:no-questions')}
        body={t('ratings:no-questions-prompt')}
      />
    );
  }

  // The bar gets its top border from the loaded questions alone, so an own question by itself
  // leaves it without one.
  return (
    <View style={styles.tab}>
      <View style={styles.content}>{content}</View>
      {Config.WRITE_QUESTION_ENABLED ? (
        <View style={[styles.bar, questions.length === 0 ? null : styles.barBorder]}>
          <View testID={TestIDs.Questions.askQuestion}>
            <Button onPress={() => setAsking(true)}>{t('ratings:ask-question')}</Button>
          </View>
          <WriteQuestion
            visible={asking}
            productURL={productURL}
            productId={productId}
            image={image}
            title={title}
            rating={rating}
            onClose={closeForm}
          />
        </View>
      ) : null}
    </View>
  );
}
