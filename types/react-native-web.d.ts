import type { ReactElement } from 'react';

// react-native-web's element maker, which the web build's `react-native` carries beside React Native's own exports.
declare module 'react-native' {
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
