/*
 * Chooses between the consent notice and the try-on from two flags in the store, isOpen and
 * privacyAccepted. Both branches close by dispatching isOpen false, and accepting sets only the
 * consent flag, so the overlay stays open and the next render swaps the notice for the try-on. An
 * effect watches isOpen beside this and logs a screen view for openings that start with consent.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Row from '@/components/forms/Row';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import PrivacyModal from '@/screens/HtmlContent/PrivacyModal';
import { hueport } from '@/store/actions/app';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { CONSENT_TEXT } from './consentText';
import type { TryOnNavigation } from './hooks/useTryOnSession';
import HueportScreen from './HueportScreen';

const styles = StyleSheet.create({
  // A drawn title gets none of the sheet's margins: it keeps the text title's place.
  title: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    columnGap: Layout.spacing,
    marginTop: Layout.padding,
    marginBottom: Layout.spacing,
    marginHorizontal: Layout.margin,
  },
  logo: { width: Layout.size(85), height: Layout.size(22) },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.grey7,
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.spacing,
  },
});

/**
 * The ampersand has to be replaced first: done last, it would turn the &lt; made from a "<" into
 * &amp;lt; and the notice would show the entity as text.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function ConsentTitle() {
  return (
    <View style={styles.title} testID="tryOnConsent_title">
      <Icons.Logo style={styles.logo} color={Color.red} />
      <Text size={1.5}>
        <Text font="light" size={1.5}>
          HUE
        </Text>
        <Text font="bold" size={1.5}>
          PORT
        </Text>
      </Text>
    </View>
  );
}

/** Where the try-on shows: first the biometric notice of this launch, then the full-screen try-on. */
export default function HueportModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation<TryOnNavigation>();
  const status = useSelector((state: RootState) => state.app.hueport);
  const user = useSelector((state: RootState) => state.user);
  // Compared with true, so a flag not yet set counts as closed, and below as not accepted.
  const isOpen = status.isOpen === true;
  const accepted = status.privacyAccepted === true;

  const close = () => dispatch(hueport({ isOpen: false }));
  const accept = () => dispatch(hueport({ privacyAccepted: true }));

  // One view per opening with consent already given; the opening that accepts is reported by the screen.
  const wasOpen = useRef(isOpen);
  // The ref holds the last isOpen seen, so a rerun caused by a change of consent or user returns
  // early. Opening without consent moves the ref to true and logs nothing; accepting then finds
  // true against true and logs nothing either. After a close, the next opening goes from false to
  // true with consent and logs once. The ref starts at the current isOpen, so mounting already
  // open logs no view.
  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    if (isOpen && accepted) {
      void Analytics.firebase.logScreenView(
        {
          screen_name: 'hueport',
          screen_type: 'inspire',
          page_type: 'inspire',
          page_name: 'hueport',
          page_breadcrumb: 'inspire | hueport',
        },
        user,
      );
    }
  }, [isOpen, accepted, user]);

  if (!accepted) {
    return (
      <PrivacyModal
        visible={isOpen}
        onClose={close}
        title={() => <ConsentTitle />}
        accessibilityLabel={t('dorare:privacy-policy-title')}
        content={`<p>${escapeHtml(CONSENT_TEXT)}</p>`}
        footer={() => (
          <View style={styles.footer} testID="tryOnConsent_footer">
            <Row>
              <Button theme="secondary" flex={1} onPress={close}>
                {t('dorare:decline')}
              </Button>
              <Button flex={1} onPress={accept}>
                {t('dorare:accept')}
              </Button>
            </Row>
          </View>
        )}
      />
    );
  }
  // The screen is rendered only while open, so closing unmounts it and every opening starts with a
  // new session.
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={close} aria-label={t('dorare:privacy-policy-title')}>
      {isOpen ? <HueportScreen navigation={navigation} /> : null}
    </Modal>
  );
}
