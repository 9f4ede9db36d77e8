/*
 * Draws the slides as a horizontal, paging list in a full-screen modal, with a footer of dots, a
 * skip link and one button. The list's scroll position is the source of the current page: the
 * button only asks the list to scroll, and the scroll events that follow set `index`, which
 * redraws the dots and footer. Skip, the last slide's button and the system's close request all
 * end in `close`.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import keyValueStore from '@/adapters/keyValueStore';
import Button from '@/components/kit/Button';
import Link from '@/components/kit/Link';
import PageDots from '@/components/kit/PageDots';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';
import { showcaseAction } from '@/store/actions/app';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import ShowcaseCard from './ShowcaseCard';
import showcaseSlides, { type ShowcaseSlide } from './showcaseSlides';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
    gap: Layout.spacing,
  },
  button: { width: Layout.size(90) },
});

/** The what's-new pager, open while `viewShowcase` of the app slice is on. */
export default function Showcase() {
  const slides = showcaseSlides;
  const visible = useSelector((state: RootState) => state.app.viewShowcase === true);
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<ShowcaseSlide>>(null);
  // An empty list gives -1 and a single slide gives 0, so in both cases `onLast` holds from the
  // start and the button closes at once.
  const last = slides.length - 1;
  const onLast = index >= last;
  const several = slides.length > 1;

  const close = () => {
    // The flag is cleared first and the write is not awaited, so a storage failure is logged but
    // cannot keep the modal open.
    dispatch(showcaseAction(false));
    keyValueStore
      .setItem(Config.VIEWED_SHOWCASE_VERSION_KEY, Config.LATEST_SHOWCASE_VERSION)
      .catch((e: unknown) => log.error('[Showcase] storing the seen version', describeError(e)));
  };

  const next = () => {
    try {
      // `index` is left to `onScroll`. With three slides, index 1 gives min(2, 2) = 2, and a
      // further press stays at 2, since `scrollToIndex` throws on an index out of range.
      list.current?.scrollToIndex({ index: Math.min(index + 1, last), animated: true });
    } catch (e) {
      log.error('Scroll to index error ' + JSON.stringify(describeError(e)));
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement.width || Layout.deviceWidth;
    // A page counts once its left edge is reached: at width 375, offset 740 still gives 1 and 750
    // gives 2.
    setIndex(Math.floor(nativeEvent.contentOffset.x / width));
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.screen} testID="showcase">
        <FlatList
          ref={list}
          style={styles.list}
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={several}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: Layout.deviceWidth, offset: Layout.deviceWidth * i, index: i })}
          renderItem={({ item }) => <ShowcaseCard id={item.id} isNew={item.isNew} screenshot={item.screenshot} />}
        />
        <View style={styles.footer}>
          {several ? (
            <>
              <PageDots length={slides.length} index={index} />
              <Link underline size={3} flex={1} disabled={onLast} onPress={onLast ? undefined : close}>
                {onLast ? '' : t('home:skip')}
              </Link>
            </>
          ) : null}
          <Button small style={styles.button} onPress={onLast ? close : next}>
            {onLast ? t('home:close') : t('home:next')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
