/*
 * Draws a column of contact links, legal links and the version text, plus a back-end switch in
 * development mode. Contact links leave the app and log an event, while legal links navigate to a
 * content page in the customer's language. The switch is the one step with a strict order: sign
 * out, reset, log, then toggle. Outside calls are started without waiting, so a slow or failed one
 * does not block the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import AppManifest from '@/config/manifest';
import log, { describeError } from '@/lib/log';
import { dialCustomerService } from '@/screens/SignIn/customerService';
import { mapAction } from '@/store/actions/app';
import { logout } from '@/store/thunks/session';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

export interface UtilityFooterProps {
  /**
   * Leaves out both legal links; the contact links and the version stay.
   */
  hideLegal?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Handed by callers; the footer uses the navigation of the screen it stands in. */
  navigation?: unknown;
}

export const UtilityFooterTestIDs = {
  phone: 'utilityFooter_phone',
  contact: 'utilityFooter_contact',
  terms: 'utilityFooter_terms',
  privacy: 'utilityFooter_privacy',
  version: 'utilityFooter_version',
  environment: 'utilityFooter_environment',
} as const;

/** The version line: in development the back end it points at leads, and an unknown one shows nothing. */
export function versionLine(
  development = Config.DEVELOPMENT_MODE,
  commerceApi = Config.COMMERCE_API,
  version = AppManifest.expo.version,
  suffix = Config.VERSION_SUFFIX,
): string {
  // The parameter defaults are evaluated on each call, so a render after a switch reads the
  // current configuration. Version "1.2.3" with suffix "b" gives "1.2.3 b".
  const line = `${version} ${suffix}`;
  // Outside development the back end is not looked at, so the plain line is shown whatever the
  // address.
  if (!development) return line;
  // Matches the start of the address only: one beginning with "dev" turns "1.2.3 b" into "[DEV]
  // 1.2.3 b".
  if (commerceApi.startsWith('dev')) return `[DEV] ${line}`;
  if (commerceApi.startsWith('staging')) return `[STG] ${line}`;
  return '';
}

const SIZE = 2.5;

/** Customer service, the legal pages, the version and, in development, the back-end switch. */
export default function UtilityFooter({ hideLegal = false, style }: UtilityFooterProps) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  // The "||" also replaces an empty locale, which "??" would let through to the legal pages.
  const locale = useSelector((state: RootState) => state.user.userEntity?.preferred_locale) || Config.DEFAULT_LOCALE;

  const call = () => {
    // Not awaited, so the event below is logged whether or not a call comes about.
    void dialCustomerService();
    void Analytics.firebase.logEvent('account_customer_service_phone');
  };
  const contact = () => {
    void Analytics.firebase.logEvent('contact_us_email_open');
    // A device that cannot open the address rejects here. The press has been logged by then, and
    // the user sees no message.
    Linking.openURL(Config.CONTACT_US_URL).catch(() => undefined);
  };
  // Returns the press handler instead of navigating at once, so it can be called while rendering.
  // The title is translated at the moment of the press.
  const legal = (route: string, titleKey: string, contentId: string) => () =>
    navigation.navigate(route, { title: t(titleKey), contentId, locale });
  // Signing out comes first and is awaited, so it runs while the old back end is still set.
  const switchEnvironment = async () => {
    try {
      await dispatch(logout());
    } catch (failure) {
      log.error('logout error', describeError(failure));
      // Stops before the toggle: after a failed sign-out the app stays on the same back end, and
      // no sign_out event is logged.
      return;
    }
    dispatch(mapAction(false));
    void Analytics.firebase.logEvent('sign_out');
    // The link's label names the target, not the current state: with USE_DEVELOPMENT on it offers
    // STAGING.
    Config.TOGGLE_USE_DEVELOPMENT();
  };

  return (
    <View style={[styles.container, style]}>
      <View testID={UtilityFooterTestIDs.phone}>
        <Link size={SIZE} onPress={call}>
          <Icons.Phone size={16} /> {t('common:contact-number')}
        </Link>
      </View>
      <View testID={UtilityFooterTestIDs.contact}>
        <Link size={SIZE} onPress={contact}>
          <Icons.MessageUnread size={16} /> {t('common:contact-us')}
        </Link>
      </View>
      <View style={styles.spacer} />
      {hideLegal ? null : (
        <>
          <View testID={UtilityFooterTestIDs.terms}>
            <Link size={SIZE} onPress={legal('TAC', 'account:terms-conditions', Config.TERMS_CONDITIONS_ID)}>
              <Icons.TermsAndConditions size={16} /> {t('account:terms-conditions')}
            </Link>
          </View>
          <View testID={UtilityFooterTestIDs.privacy}>
            <Link size={SIZE} onPress={legal('PrivacyPolicy', 'account:privacy-policy', Config.PRIVACY_POLICY_ID)}>
              <Icons.PrivacyPolicy size={16} /> {t('account:privacy-policy')}
            </Link>
          </View>
        </>
      )}
      <View style={styles.spacer} />
      {/* The account screen lays the footer on its grey background. */}
      <Text testID={UtilityFooterTestIDs.version} size={2} color={Color.mediumOnGrey} center>
        {versionLine()}
      </Text>
      {Config.DEVELOPMENT_MODE ? (
        <View testID={UtilityFooterTestIDs.environment}>
          <Link size={3} onPress={() => void switchEnvironment()}>
            {`Point app to ${Config.USE_DEVELOPMENT ? 'STAGING' : 'DEVELOPMENT'}`}
          </Link>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap applies around the spacers too, so two groups stand three spacings apart: gap, spacer,
 * gap. With the legal links hidden, the two spacers meet and the distance grows to five.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: Layout.spacing, paddingVertical: Layout.padding },
  spacer: { height: Layout.spacing },
});
