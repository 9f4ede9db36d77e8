import { StyleSheet, View } from 'react-native';

import { NewVersionModal } from '@/app/navigation/screens';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import { Color, Layout } from '@/components/theme/Theme';

import useNewVersionPrompt from './useNewVersionPrompt';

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
});

/**
 * The offer to update, shown when the store holds a newer version; a veil covers the app while it asks. The
 * modal's code comes with the screens' module, the first time it is shown.
 */
export default function NewVersionPrompt() {
  const { isModalVisible, isLoadingVersion, onCancel, onUpgrade } = useNewVersionPrompt();

  if (isLoadingVersion) {
    return (
      <View style={styles.veil} testID="new-version-veil">
        <IndeterminateLoader visible color={Color.red} scale={0.6} />
      </View>
    );
  }
  return isModalVisible ? <NewVersionModal onCancel={onCancel} onUpgrade={onUpgrade} /> : null;
}
