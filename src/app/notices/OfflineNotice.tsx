import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Pressable, View } from 'react-native';

import Icons from '@/components/icons/ShellIcons';
import Text from '@/components/kit/Text';
import { Color } from '@/components/theme/Theme';
import useOpenedOnce from '@/hooks/useOpenedOnce';
import log, { describeError } from '@/lib/log';
import { t } from '@/translation/i18n';

import DropBanner from './DropBanner';
import styles from './OfflineNotice.styles';

/** After a return to the foreground the connection settles before it is asked about. */
export const FOREGROUND_CHECK_DELAY = 1000;

// Anything short of a reported connection counts as offline.
const offline = (state: { isConnected: boolean | null }) => state.isConnected !== true;

/** The strip under the header that says the device has no connection. */
export default function OfflineNotice() {
  const [shown, setShown] = useState(false);
  const opened = useOpenedOnce(shown);
  const lastConnected = useRef<boolean | null | undefined>(undefined);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // Only a change of the connection flag decides again; a strip the user closed stays closed until then.
        if (state.isConnected === lastConnected.current) return;
        lastConnected.current = state.isConnected;
        setShown(offline(state));
      }),
    [],
  );

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    let check: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        clearTimeout(check);
        check = setTimeout(() => {
          NetInfo.fetch()
            .then((state) => setShown(offline(state)))
            .catch((e: unknown) => log.warn('[OfflineNotice] connection check', describeError(e)));
        }, FOREGROUND_CHECK_DELAY);
      }
      lastState = next;
    });
    return () => {
      clearTimeout(check);
      subscription.remove();
    };
  }, []);

  // Nothing is drawn until the strip first has to show: online, start-up draws no hidden copy of it.
  if (!opened) return null;
  return (
    <DropBanner visible={shown} wait={100}>
      <View style={styles.strip} testID="offline-notice">
        <Text color="white" font="semiBold" size={2}>
          {t('common:no-internet-connection')}
        </Text>
        <Pressable style={styles.close} onPress={() => setShown(false)} testID="offline-notice-close">
          <Icons.Close color={Color.white} />
        </Pressable>
      </View>
    </DropBanner>
  );
}
