import NetInfo from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';

/**
 * While `waiting` (a load failed), calls `reload` when the connection comes back and when the screen gains focus
 * again, so a failed screen mends itself without the shopper having to leave it.
 */
export default function useReloadOnReturn(reload: () => void, waiting: boolean): void {
  const navigation = useContext(NavigationContext);
  const onReturn = useEffectEvent(() => reload());

  useEffect(() => {
    if (!waiting) return;
    let connected: boolean | null | undefined;
    const stopListening = NetInfo.addEventListener((state) => {
      // The first report only says where things stand; a reload follows a change to connected.
      if (connected !== undefined && connected !== true && state.isConnected === true) onReturn();
      connected = state.isConnected;
    });
    const stopFocus = navigation?.addListener('focus', () => onReturn());
    return () => {
      stopListening();
      stopFocus?.();
    };
  }, [waiting, navigation]);
}

/** Whether the screen around the caller is the one shown; true outside a navigator's screen. */
export function useFocusedFlag() {
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    focused.current = navigation.isFocused();
    const onFocus = navigation.addListener('focus', () => (focused.current = true));
    const onBlur = navigation.addListener('blur', () => (focused.current = false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}
