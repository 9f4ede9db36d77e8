import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

/**
 * Stand-ins for every screen, for the shell's own tests: the shell is tested apart from what the screens do, so
 * a screen that loads data or changes does not reach these tests. Each draws `screen-<Name>` with its route
 * parameters; an overlay draws only while `visible`, with a close button.
 */

interface StubProps {
  route?: { params?: object };
  visible?: boolean;
  onClose?: () => void;
}

export function stubScreen(name: string): { __esModule: true; default: ComponentType<StubProps> } {
  function Stub({ route, visible, onClose }: StubProps) {
    if (visible === false) return null;
    return (
      <View testID={`screen-${name}`}>
        <Text testID={`screen-${name}-params`}>{JSON.stringify(route?.params ?? null)}</Text>
        {onClose && <Pressable testID={`screen-${name}-close`} onPress={onClose} />}
      </View>
    );
  }
  Stub.displayName = `Stub(${name})`;
  return { __esModule: true, default: Stub };
}

const stubsOf = (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, stubScreen(name.replace(/Screen$/, '')).default]));

/**
 * A module like the navigation's screens whose every export (and every screen of the stacks' table of them) is a
 * stand-in, named without its "Screen" ending.
 */
export default function stubScreens(): Record<string, unknown> {
  const actual = jest.requireActual('@/app/navigation/screens') as typeof import('@/app/navigation/screens');
  const names = Object.keys(actual).filter((name) => name !== 'ROUTE_SCREENS');
  return { __esModule: true, ...stubsOf(names), ROUTE_SCREENS: stubsOf(Object.keys(actual.ROUTE_SCREENS)) };
}
