/*
 * Shows the update offer as a modal card over a dark backdrop and reports the user's choice
 * through two callbacks. It holds no state: it is visible for as long as it is mounted, so the
 * owner closes it by no longer rendering it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

/**
 * The back request needs a handler that leaves the offer standing; passing onCancel instead would
 * let it dismiss the offer.
 */
const doNothing = () => {};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  card: {
    width: '80%',
    padding: Layout.padding,
    borderRadius: Layout.size(10),
    backgroundColor: Color.white,
    gap: Layout.spacing,
  },
  buttons: { flexDirection: 'row', gap: Layout.margin },
});

export interface NewVersionModalProps {
  onCancel: () => void;
  /**
   * Pressing the button does not close the modal by itself. The owner may keep it open, as it does
   * when the store page cannot be looked up.
   */
  onUpgrade: () => void;
}

/** The offer itself, drawn only while it is shown. */
export default function NewVersionModal({ onCancel, onUpgrade }: NewVersionModalProps) {
  return (
    // The system back request does not close it: the two buttons are the only ways out.
    <Modal transparent animationType="fade" visible onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="new-version-prompt">
          <Text font="bold">{t('NewVersionPrompt:title')}</Text>
          <Text font="semiBold">{t('NewVersionPrompt:message')}</Text>
          <View style={styles.buttons}>
            <Button theme="secondary" small flex={1} onPress={onCancel}>
              {t('NewVersionPrompt:cancel')}
            </Button>
            <Button small flex={1} onPress={onUpgrade}>
              {t('NewVersionPrompt:update')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
