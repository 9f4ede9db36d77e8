/*
 * Shows one of four faces of the store card: pending, approved, the offer, or the offer for
 * professionals. Route params and the tier read on opening choose the variant, which in turn
 * decides the texts, the background, whether the page scrolls and which button appears. Scrolling
 * feeds `scrollY`, from which `heroMotion` moves the picture behind the content. The customer is
 * also followed live, so signing in changes the name on the card, the button's label and where it
 * leads, but not the face.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { CreditCardParams } from '@/app/navigation/routeParams';
import Button from '@/components/kit/Button';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { isProTier } from './buildApplicationPage';
import CreditCardImage from './components/CreditCardImage';
import Descriptions from './components/Descriptions';
import Details from './components/Details';
import styles, { descriptionStyles } from './CreditCardScreen.styles';
import { cardholderText, type CreditCardVariant, creditCardVariant, VARIANT_TEXTS } from './creditCardVariant';
import { heroDivisor, heroMotion } from './heroMotion';

export type { CreditCardParams } from '@/app/navigation/routeParams';

const PLACEHOLDER = require('../../../assets/images/global/placeholder-image.png') as number;
// One picture per face; every face shows the shared placeholder for now.
const HERO: Record<CreditCardVariant, number> = {
  pending: PLACEHOLDER,
  approved: PLACEHOLDER,
  pro: PLACEHOLDER,
  apply: PLACEHOLDER,
};
/**
 * Printed on the card picture for everyone; it is not read from the customer.
 */
const CARD_NUMBER = '0100 0100 0100 0100';
const SCROLL_THROTTLE_MS = 5;

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The store card's offer, or the result of an application: pending, or approved. */
export default function CreditCardScreen({ route }: { route: { params?: CreditCardParams } }) {
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const customer = useSelector((state: RootState) => state.user.userEntity);
  // Taken once: a professional who signs in from here keeps the face the screen opened with.
  const [isPro] = useState(() => isProTier(store.getState().user.userEntity?.c_loyaltyTier));
  // `isPro` comes after the spread, so a route param of the same name cannot override it. Without
  // params the face depends on the tier alone.
  const variant = creditCardVariant({ ...route.params, isPro });
  // Compared strictly with false, so a customer whose guest mark is undefined is treated as not
  // signed in.
  const signedIn = !!customer && customer.isGuestUser === false;

  // Kept in state so that the scroll view and the hero share one value for the life of the screen.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Only the first layout and the first content size count: the course of the hero is fixed from then on.
  const [heights, setHeights] = useState<{ container?: number; content?: number }>({});
  // The native side writes the offset straight into `scrollY`, so scrolling causes no React
  // render. The native driver handles properties such as opacity and transform but not layout
  // ones, which limits what the hero may animate.
  const onScroll = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
  )[0];
  // Until both heights are measured they count as 1 and 1, which are equal and so give the
  // fallback course of 300 points. The motion is built again as each height arrives.
  const hero = useMemo(
    () => heroMotion(scrollY, heroDivisor(heights.container ?? 1, heights.content ?? 1)),
    [scrollY, heights.container, heights.content],
  );
  // Returning the same object when the part is known lets React skip the update. If the content is
  // first 2000 high and an opened section makes it 2400, 2000 stays.
  const measure = (part: 'container' | 'content', height: number) =>
    setHeights((known) => (known[part] === undefined ? { ...known, [part]: height } : known));

  const texts = VARIANT_TEXTS[variant];
  // Ties together the card, the descriptions, the fixed button and the padding that makes room for
  // it; the other two faces get the continue button instead.
  const offer = variant === 'apply' || variant === 'pro';
  const goBack = () => navigation.goBack();
  // A guest is sent to sign in first, with a flag telling that screen where the request came from.
  const apply = () =>
    signedIn
      ? navigation.navigate('CreditCardApplication')
      : navigation.navigate('SignIn', { screen: 'SignIn', fromQuorelleCreditCardScreen: true });
  let applyLabel = t('quorelle-card:button-login');
  // The professional label depends on the face, so a professional who signs in from here still
  // gets the ordinary one.
  if (signedIn) applyLabel = t(variant === 'pro' ? 'quorelle-card:button-apply-pro' : 'quorelle-card:button-apply');

  // The order of the children sets the layers: the hero first, behind everything, then the
  // scrolling content, and the fixed button last, on top.
  return (
    <View
      testID={TestIDs.CreditCard.screen}
      style={[styles.container, variant === 'pro' && styles.pro, offer && styles.withButton]}
    >
      <Animated.Image
        testID={TestIDs.CreditCard.hero}
        source={HERO[variant]}
        resizeMode="cover"
        style={[styles.hero, hero]}
      />
      <Animated.ScrollView
        testID={TestIDs.CreditCard.scroll}
        style={styles.scroll}
        scrollEnabled={variant !== 'pending'}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onLayout={(event: LayoutChangeEvent) => measure('container', event.nativeEvent.layout.height)}
        onContentSizeChange={(_width: number, height: number) => measure('content', height)}
      >
        <View style={styles.block}>
          <Text style={styles.headline}>{t(texts.headline)}</Text>
          <Text style={styles.subtitle}>{t(texts.subtitle)}</Text>
          {variant === 'approved' ? <Text style={styles.body}>{t('quorelle-card:body-approved')}</Text> : null}
          {offer ? (
            <>
              <View style={styles.cardRow}>
                <CreditCardImage cardholder={cardholderText(customer)} cardNumber={CARD_NUMBER} />
              </View>
              <Descriptions styles={descriptionStyles} />
            </>
          ) : (
            <View testID={TestIDs.CreditCard.continueButton} style={styles.continue}>
              <Button theme="primary" invert onPress={goBack}>
                {t('quorelle-card:button-continue')}
              </Button>
            </View>
          )}
        </View>
        {variant !== 'pending' ? <Details scheme="light" /> : null}
      </Animated.ScrollView>
      {offer ? (
        <View testID={TestIDs.CreditCard.applyButton} style={styles.fixedButton}>
          <Button borderRadius={0} onPress={apply}>
            {applyLabel}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
