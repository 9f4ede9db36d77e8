import { Modal, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import useNewVersionPrompt from './useNewVersionPrompt';

const doNothing = () => {};

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: Layout.deviceHeight,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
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

/** The offer to update, shown when the store holds a newer version; a veil covers the app while it asks. */
export default function NewVersionPrompt() {
  const { isModalVisible, isLoadingVersion, onCancel, onUpgrade } = useNewVersionPrompt();

  if (isLoadingVersion) {
    return (
      <View style={styles.veil} testID="new-version-veil">
        <IndeterminateLoader visible color={Color.red} scale={0.6} />
      </View>
    );
  }
  return (
    // The system back request does not close it: the two buttons are the only ways out.
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={doNothing}>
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
