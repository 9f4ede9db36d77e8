/*
 * Draws the rewards panel that RewardsBanner shows to anyone who is not a member: a word mark, two
 * texts and, unless `showButtons` is false, the buttons. Learning more just navigates; joining
 * writes a loyalty flag to the customer and then reloads that customer through the store.
 * RewardsBanner picks its panel from the same stored customer, so this one gives way once
 * `isMember` is true there. The local `submitting` state spans the write but not the reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Icons from '@/components/icons/ShellIcons';
import { Path, Svg } from '@/components/icons/vector';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { selectCustomer, textOf } from '@/components/rewards/loyaltyCustomer';
import { Color, Layout } from '@/components/theme/Theme';
import log, { describeError } from '@/lib/log';
import { lateThunk } from '@/store/lateModules';
import type { AppDispatch } from '@/store/types';
import { t } from '@/translation/i18n';

// Dispatched on a press or after the first screen is drawn: on the web their modules come with the screens'.
const refreshCustomer = lateThunk('session', 'refreshCustomer');
const updateCustomer = lateThunk('account', 'updateCustomer');

/**
 * The width of the corner drawing. Its height is half of this, matching the 120 by 60 view box, so
 * the two must change together to keep the shape's proportions.
 */
const SWOOSH = Layout.size(120);
// The word mark at the width of its twin on the account screen, at its own proportions.
const LOGO_WIDTH = Layout.size(115);

/**
 * The panel clips its overflow, which keeps the absolutely placed drawing inside its edges. Two
 * buttons at 49% leave a 2% gap between them; a guest's single button keeps its 49% at the left.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Color.white, padding: Layout.padding, overflow: 'hidden', rowGap: Layout.size(4) },
  swoosh: { position: 'absolute', top: 0, right: 0 },
  title: { flexDirection: 'row', alignItems: 'center', columnGap: Layout.size(10) },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH * 0.258 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Layout.spacing },
  button: { width: '49%' },
});

/** The rewards programme's advertisement, with the ways to learn about it and to join. */
export default function Advertisment({ showButtons = true }: { showButtons?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const customer = useSelector(selectCustomer);
  const [submitting, setSubmitting] = useState(false);
  // With no customer loaded yet the user counts as a guest, so the join button stays away until
  // there is a customer to write to. A customer whose flag is missing counts as signed in.
  const isGuest = !customer || customer.isGuestUser === true;

  const onLearnMore = () => {
    navigation.navigate('Rewards');
    void Analytics.firebase.logEvent('home_rewards_learnmore');
  };

  const onJoin = async () => {
    // A press during a running join is dropped, so the flag is not sent twice.
    if (submitting) return;
    const customerId = textOf(customer?.customer_id);
    setSubmitting(true);
    try {
      // Awaited, so the analytics event and the reload happen after a successful write; a
      // rejection skips both and lands in the catch below.
      await dispatch(updateCustomer(customerId, { c_loyaltyCustomer: true }));
      void Analytics.firebase.logEvent('join_rewards');
      // Not awaited, so the button is released without waiting for the reload. It needs its own
      // catch because the surrounding try does not see a rejection of a promise that is not
      // awaited, and a failed reload does not mean a failed join.
      dispatch(refreshCustomer(customerId)).catch((failure: unknown) =>
        log.error('error refreshing customer join rewards', describeError(failure)),
      );
    } catch (failure) {
      // Logged and not thrown on: the button calls this with `void`, so nobody else would handle
      // the rejection.
      log.error('error customer join rewards', describeError(failure));
    } finally {
      // Runs after success and failure alike, so a failed join can be pressed again.
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.panel} testID="home-advertisment">
      <Svg width={SWOOSH} height={SWOOSH / 2} viewBox="0 0 120 60" style={styles.swoosh} pointerEvents="none">
        <Path d="M20 0 C 50 40, 90 50, 120 30 L 120 0 Z" fill={Color.blush} />
      </Svg>
      <View style={styles.title}>
        <Icons.Logo style={styles.logo} color={Color.red} />
        <Text font="extraBold" size={1.5} allowFontScaling={false}>
          {t('home:rewards')}
        </Text>
      </View>
      <Text size={2.5} allowFontScaling={false}>
        {t('home:shop-earn-cash-in')}
      </Text>
      {showButtons ? (
        <View style={styles.buttons}>
          <View style={styles.button} testID="home-learn-more">
            <Button small onPress={onLearnMore}>
              {t('home:learn-more')}
            </Button>
          </View>
          {isGuest ? null : (
            <View style={styles.button} testID="home-join-now">
              <Button small theme="secondary" loading={submitting} onPress={() => void onJoin()}>
                {t('home:join-now')}
              </Button>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}
