import type { ReactNode, Ref } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';
import type Svg from 'react-native-svg';

import { Color, Layout } from '@/components/theme/Theme';

import type { Drawing, DrawingStyle, IconStyle } from './Frame';

export type IconProps = {
  style?: StyleProp<IconStyle>;
  /** Square size in design units; 0 keeps the style's size. */
  size?: number;
  color?: string;
  strokeWidth?: number;
  ref?: Ref<Svg>;
  /** Accepted and ignored, like any other prop: wrap the icon in a pressable that carries the id. */
  testID?: string;
};

export type IconComponent = (props: IconProps) => ReactNode;

const DEFAULT_STYLE: DrawingStyle = {
  width: Layout.size(20),
  height: Layout.size(20),
  color: Color.dark,
  strokeWidth: 8,
};

/** The caller's style entries over the defaults; an entry set to undefined keeps the default. */
function resolveStyle({ style, size, color, strokeWidth }: Omit<IconProps, 'ref'>): DrawingStyle {
  const given = Object.entries(StyleSheet.flatten(style) ?? {}).filter(([, value]) => value !== undefined);
  const resolved: DrawingStyle = { ...DEFAULT_STYLE, ...Object.fromEntries(given) };
  if (size) resolved.width = resolved.height = Layout.size(size);
  if (color) resolved.color = color;
  if (strokeWidth) resolved.strokeWidth = strokeWidth;
  return resolved;
}

/** Makes an icon of a drawing: every icon takes its size, colour and stroke width the same way. */
export function Component(Drawing: Drawing): IconComponent {
  // Only the ref and the resolved style reach the drawing; a press handler or an id would do nothing there.
  function Icon({ ref, ...props }: IconProps) {
    return <Drawing ref={ref} style={resolveStyle(props)} />;
  }
  return Icon;
}
