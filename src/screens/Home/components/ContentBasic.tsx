/*
 * Draws one picture block of the home layout and handles presses on it, for both the basic block
 * and its banner form. A press on the picture acts as the first call to action, while a button
 * passes its own. From there `press` either opens the try-on or reports a promotion click and
 * navigates, and in both cases logs the selection last.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Button from '@/components/kit/Button';
import { Layout } from '@/components/theme/Theme';
import type { RootState } from '@/store/types';

import { type BasicBlockData, type Cta, isTryOnBlock, promotionClickItem, promotionIdOf } from '../homeContent';
import useCtaPress, { logHomeSelect } from '../hooks/useCtaPress';

export interface ContentBasicProps {
  content: BasicBlockData;
  banner?: boolean;
}

const BANNER_HEIGHT = 0.15;

const styles = StyleSheet.create({
  block: { marginBottom: Layout.spacing },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: Layout.spacing,
  },
  button: { paddingHorizontal: Layout.padding },
});

/** Picture height as a share of the screen's width: a banner is always a strip. */
export function blockHeightShare(content: BasicBlockData, banner: boolean): number {
  // The banner strip wins over any multiplier in the content.
  if (banner) return BANNER_HEIGHT;
  const m = content.heightMultiplier;
  // A missing, non-numeric, infinite, zero or negative multiplier falls back to 1, a square
  // picture. On a screen 400 wide, 0.5 gives a height of 200, a bad value 400 and a banner 60.
  return typeof m === 'number' && Number.isFinite(m) && m > 0 ? m : 1;
}

/** A picture with up to two buttons; a try-on block waits for the try-on to be ready. */
export default function ContentBasic({ content, banner = false }: ContentBasicProps) {
  // Reduced to one boolean, so this selector causes a new render when readiness flips and not for
  // other changes in the app state.
  const tryOnReady = useSelector((state: RootState) => !!state.app.hueport.init && !!state.app.hueport.loaded);
  const { navigateTo, openTryOn } = useCtaPress();
  // Must stay below the hooks: readiness can change between renders, and React needs the same
  // hooks to run each time.
  if (isTryOnBlock(content) && !tryOnReady) return null;

  const { cta1, cta2 } = content;
  const press = (cta: Cta | undefined) => {
    if (cta1?.page === 'Hueport') {
      openTryOn();
    } else {
      const promotionId = promotionIdOf(cta);
      // Without a promotion id there is no promotion click to report; navigation and the selection
      // log go ahead regardless.
      if (promotionId !== undefined) {
        void Analytics.firebase.logTrackPromotionClicks('home', 'home', promotionClickItem(content, promotionId));
      }
      navigateTo(cta);
    }
    logHomeSelect(cta);
  };

  const width = Layout.deviceWidth;
  const height = width * blockHeightShare(content, banner);
  const label = content.altText ?? content.alt ?? '';
  // Used for the test IDs alone; a block without a position is numbered 0.
  const slot = content.position ?? 0;
  return (
    <Pressable
      testID={`home-block-${slot}`}
      disabled={!cta1 && !cta2}
      onPress={() => press(cta1)}
      style={styles.block}
      accessibilityLabel={label}
    >
      {content.image ? (
        <Image
          testID={`home-block-${slot}-image`}
          source={{ uri: content.image }}
          resizeMode="cover"
          accessibilityLabel={label}
          style={{ width, height }}
        />
      ) : (
        <View testID={`home-block-${slot}-image`} style={{ width, height }} />
      )}
      {cta1 || cta2 ? (
        <View style={styles.footer}>
          {[cta1, cta2].map((cta, index) =>
            cta?.text ? (
              <View key={index} testID={`home-block-${slot}-cta${index + 1}`}>
                <Button small style={styles.button} onPress={() => press(cta)}>
                  {cta.text}
                </Button>
              </View>
            ) : null,
          )}
        </View>
      ) : null}
    </Pressable>
  );
}
