/*
 * Replaces NetInfo's subscription with a set of listeners that a test drives by hand, with
 * `current` shared between subscribing and reporting.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (state: NetInfoState) => void;

/** Takes over the connection reports: every listener hears `report(flag)`, which starts out as `initially`. */
export function mockConnection(initially: boolean | null = true) {
  const listeners = new Set<Listener>();
  let current = initially;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener as Listener);
    // A new subscriber hears the latest value at once, even one reported before it subscribed.
    (listener as Listener)({ isConnected: current } as NetInfoState);
    return () => listeners.delete(listener as Listener);
  });
  return {
    report(isConnected: boolean | null) {
      current = isConnected;
      // `act` flushes the React updates the listeners cause before `report` returns.
      act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
    },
  };
}
