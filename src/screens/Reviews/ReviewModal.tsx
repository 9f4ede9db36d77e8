/*
 * Shows a product's reviews and questions in one modal, with a header above two tabs.
 * `ReviewModal` mounts the inner sheet only while visible; the sheet's hooks load through one
 * shared service and hand their results to the tabs. The picture, title and average score are
 * worked out once and passed to the header and to the tabs that use them.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import Modal from '@/components/kit/Modal';
import TabViewer, { TabContent } from '@/components/kit/TabViewer';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { t } from '@/translation/i18n';

import Questions from './components/Questions';
import ReviewProduct from './components/ReviewProduct';
import Reviews from './components/Reviews';
import useQuestions from './hooks/useQuestions';
import useReviews from './hooks/useReviews';
import useReviewsService from './hooks/useReviewsService';

export interface ReviewModalProps {
  /**
   * Left out, it counts as closed.
   */
  visible?: boolean;
  onClose?: () => void;
  /** The id the reviews service knows the product by: its master id. */
  productId: string;
  productImage?: { dis_base_link?: string } | null;
  title?: string;
  productURL?: string;
}

const noop = () => undefined;

const styles = StyleSheet.create({
  // A fixed height: the pages inside are laid out over one another and give the viewer none of their own.
  tabs: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: Layout.deviceHeight * 0.6,
    backgroundColor: Color.background,
  },
  page: { flex: 1 },
});

/** The picture of the header and both forms; a product without images gets an empty box. */
export function reviewImage(productImage: ReviewModalProps['productImage']): { uri: string } | null {
  // A missing product image, a missing link and an empty link all end in `null`.
  const link = productImage?.dis_base_link;
  // The size setting is appended as it stands, so it has to bring its own `?`: `p.png` becomes
  // `p.png?sw=256&sh=256`. A link that already had a query would end up with two.
  return link ? { uri: link + Config.IMAGE_SIZE_PLP } : null;
}

/**
 * Holds all state of one opening, including the hooks' pages and search, so unmounting it is what
 * resets the sheet.
 */
function ReviewSheet({ onClose = noop, productId, productImage, title = '', productURL }: ReviewModalProps) {
  // One service instance serves both hooks.
  const service = useReviewsService();
  const reviews = useReviews(productId, service);
  const { questions, loadingQuestions, nextPage } = useQuestions(productId, service);
  // Stays `null` until `TabViewer` reports a tab, so at first neither tab is marked as selected
  // from here.
  const [selectedTab, setSelectedTab] = useState<string | null>(null);
  const image = reviewImage(productImage);
  // Comes with the reviews' figures, yet the header and the questions tab use it too, so it is
  // read here above both.
  const average = reviews.reviewDetails.average;

  // The reviews tab has a search field; dismissing the keyboard keeps it from staying up over the
  // other tab.
  const onTab = (id: string) => {
    setSelectedTab(id);
    Keyboard.dismiss();
  };

  return (
    <Modal
      visible
      onClose={onClose}
      scrollView={false}
      accessibilityLabel={t('ratings:reviews')}
      title={() => (
        <>
          <ReviewProduct image={image} title={title} average={average} />
          <TabViewer tabSize={3} onTapped={onTab} style={styles.tabs}>
            <TabContent
              id="reviews"
              label={t('ratings:reviews')}
              selected={selectedTab === 'reviews'}
              style={styles.page}
            >
              <Reviews {...reviews} productId={productId} image={image} title={title} />
            </TabContent>
            <TabContent
              id="questions"
              label={t('ratings:questions')}
              selected={selectedTab === 'questions'}
              style={styles.page}
            >
              <Questions
                questions={questions}
                loadingQuestions={loadingQuestions}
                nextPage={nextPage}
                productId={productId}
                productURL={productURL}
                image={image}
                title={title}
                rating={average}
              />
            </TabContent>
          </TabViewer>
        </>
      )}
    />
  );
}

/** The product's reviews and questions sheet. Closed, it holds nothing: each opening starts afresh. */
export default function ReviewModal(props: ReviewModalProps) {
  // The check sits outside `ReviewSheet` on purpose: hooks called in this component would keep
  // their state while closed, and a reopened sheet would still show the old search.
  if (!props.visible) return null;
  return <ReviewSheet {...props} />;
}
