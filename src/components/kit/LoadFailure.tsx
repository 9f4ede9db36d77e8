import { View } from 'react-native';

import stylesOnFirstUse from '@/components/theme/stylesOnFirstUse';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import Button from './Button';
import Text from './Text';

export interface LoadFailureProps {
  onRetry: () => void;
  testID?: string;
}

const styles = stylesOnFirstUse({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Layout.margin,
    backgroundColor: Color.white,
  },
  message: { marginBottom: Layout.margin },
  button: { alignSelf: 'stretch' },
});

/** What stands in place of a screen part that could not be loaded: the failure, and a press to load it again. */
export default function LoadFailure({ onRetry, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text size={2.5} center style={styles.message} accessibilityRole="alert">
        {t('common:something-went-wrong')}
      </Text>
      <View style={styles.button}>
        <Button theme="secondary" onPress={onRetry}>
          {t('common:try-again-btn-text')}
        </Button>
      </View>
    </View>
  );
}
