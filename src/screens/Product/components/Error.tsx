/*
 * Draws a centred failure message with a sad face and one button that leaves through the
 * navigation object it is given. It keeps no state and does not retry the load.
 */
import { StyleSheet, View } from 'react-native';

import { Circle, Path, Svg } from '@/components/icons/vector';
import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

export interface ErrorViewProps {
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
}

const FACE_SIZE = 85;
const GAP = 30;

/**
 * `flexGrow` lets the content fill the screen, so centring works, and still grow past it when the
 * text is tall.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Color.white },
  line: { marginBottom: Layout.spacing },
  button: { marginTop: GAP, alignSelf: 'stretch', marginHorizontal: Layout.margin },
});

/** What the product screen shows when its product could not be loaded. Fixed English, as the page's own. */
export default function ErrorView({ navigation }: ErrorViewProps) {
  const back = () => {
    // A navigator without `canGoBack` is taken as able to go back. One that answers false is left
    // alone, and without a navigation object the press does nothing, since each call is optional.
    if (!navigation?.canGoBack || navigation.canGoBack()) navigation?.goBack?.();
  };
  return (
    <Screen contentContainerStyle={styles.scroll}>
      <Text font="bold" size={1}>
        Uh Oh!
      </Text>
      <Text size={2} testID={TestIDs.Error.errortext} style={styles.line}>
        Something went wrong...
      </Text>
      <Svg width={FACE_SIZE} height={FACE_SIZE} viewBox="0 0 160 160" fill="none">
        <Circle cx={80} cy={80} r={75} stroke={Color.black} strokeWidth={10} />
        <Path d="M47 113 Q80 71 113 113" stroke={Color.black} strokeWidth={10} strokeLinecap="round" />
        <Path d="M52 61 L52 61.01 M108 61 L108 61.01" stroke={Color.black} strokeWidth={18} strokeLinecap="round" />
      </Svg>
      <View style={styles.button}>
        <Button onPress={back}>Continue Shopping</Button>
      </View>
    </Screen>
  );
}
