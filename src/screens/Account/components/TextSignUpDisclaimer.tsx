/*
 * Shows a consent sentence with a link inside it that opens the terms in a sheet. One object from
 * useLegal ties the parts together: the opener made from it handles the press, and the modal at
 * the end renders it.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { legalOpener, LegalSheetModal } from '@/screens/HtmlContent/PrivacyModal';
import useLegal from '@/screens/HtmlContent/useLegal';
import { t } from '@/translation/i18n';

export interface TextSignUpDisclaimerProps {
  /**
   * Also the last part of a translation key, so a new value needs its own text under
   * email-text-optin.
   */
  screen: 'checkout' | 'signup' | 'sms';
}

export const TextSignUpDisclaimerTestIDs = { terms: 'textSignUpDisclaimer_terms' } as const;

/**
 * Built once outside the component, so the hook gets the same array on each render instead of a
 * new one.
 */
const TERMS = [Config.SMS_TERMS];

/** The consent sentence under a text-message sign-up, with the terms it binds to. */
export function TextSignUpDisclaimer({ screen }: TextSignUpDisclaimerProps) {
  // The opener and the modal have to share this one result; a second useLegal call would have its
  // own state, and the press would not reach the sheet.
  const legal = useLegal(TERMS);
  const openLegal = legalOpener(legal);
  return (
    <View style={styles.block}>
      <Text size={3.5}>
        {t(`email-text-optin:${screen}`)}
        {t('email-text-optin:text-disclaimer-1')}
        <Text
          size={3.5}
          underline
          testID={TextSignUpDisclaimerTestIDs.terms}
          accessibilityRole="link"
          onPress={() => openLegal(Config.SMS_TERMS, ['h2'])}
        >
          {t('email-text-optin:terms-and-conditions')}
        </Text>
        {t('email-text-optin:text-disclaimer-2')}
      </Text>
      <LegalSheetModal sheet={legal} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Color.white, marginBottom: 17 },
});
