/*
 * Turns a small set of type props into one native text style and draws it, either as real text or
 * as faint placeholder bars. The style starts from the body defaults, takes the caller's style
 * over them, then lets the specific props win; the line height is corrected last, once the final
 * font size is known. Placeholder mode uses the same resolved style, so its bars follow the size
 * and colour of the text they stand in for.
 */
import { Component, type ReactNode } from 'react';
import {
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
  View,
} from 'react-native';

import resolveColor from '@/components/theme/resolveColor';
import type { TypeStep } from '@/components/theme/scale';
import { Color, Font, type FontFace, Layout } from '@/components/theme/Theme';

import TestIDs from './TestIDs';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Type-scale step: sets the font size and the line height. */
  size?: TypeStep;
  font?: FontFace;
  /** A member name of `Color`, or a colour value. */
  color?: string;
  /**
   * Replaces the line height that `size` gives; a step of 0 is ignored.
   */
  lineHeight?: TypeStep;
  flex?: number;
  underline?: boolean;
  center?: boolean;
  /** Draws faint bars in the text's colour while the content loads. */
  skeleton?: boolean;
  /** Number of placeholder bars; read once, when the text is created. */
  numLines?: number;
  /**
   * Cap on how far the system's font scaling may enlarge the text; 2 when not given.
   */
  maxFontSizeMultiplier?: number;
}

type StyleProps = Pick<TextProps, 'style' | 'size' | 'font' | 'color' | 'lineHeight' | 'flex' | 'underline' | 'center'>;

const styles = StyleSheet.create({
  default: {
    fontSize: Font.size(5),
    lineHeight: Font.lineHeight(5),
    fontFamily: Font.regular,
    color: Color.text,
  },
  bar: {
    backgroundColor: Color.grey8,
    borderRadius: Layout.size(5),
    opacity: 0.1,
    alignSelf: 'flex-start',
  },
});

/**
 * Smallest allowed ratio of line height to font size.
 */
const MIN_LINE_HEIGHT = 1.08;

// The faces alone: the sizing functions beside them in `Font` name no face.
const FACES = new Map<string, string>(
  Object.entries(Font).flatMap(([name, face]) => (typeof face === 'string' ? [[name, face] as const] : [])),
);

/**
 * Gives undefined for a name that is no face, which leaves the family from the style or the
 * defaults in place.
 */
const faceOf = (font: string | undefined): string | undefined => (font === undefined ? undefined : FACES.get(font));

/** The text style that the props give, with the line height kept at least 1.08 times the size. */
export function resolveTextStyle({ style, size, font, color, lineHeight, flex, underline, center }: StyleProps) {
  // A new object, so the assignments below change neither the shared defaults nor the caller's
  // style.
  const resolved: TextStyle = { ...styles.default, ...StyleSheet.flatten(style) };
  // Compared with undefined and null rather than tested for truth, so that step 0 counts as given.
  if (size !== undefined && size !== null) {
    resolved.fontSize = Font.size(size);
    resolved.lineHeight = Font.lineHeight(size);
  }
  const face = faceOf(font);
  if (face) resolved.fontFamily = face;
  // Comes after `size` so that it wins over that step's line height. `Number` makes the text '0'
  // ignored just like the number 0.
  if (lineHeight !== undefined && lineHeight !== null && Number(lineHeight) !== 0) {
    resolved.lineHeight = Font.lineHeight(lineHeight);
  }
  if (color) resolved.color = resolveColor(color);
  // A caller's style can carry an explicit undefined size that overwrites the default, so the
  // default is put back before the ratios are computed.
  const fontSize = resolved.fontSize ?? styles.default.fontSize;
  resolved.fontSize = fontSize;
  // NaN needs its own check: it is of type number, and the minimum comparison below is false for
  // it, so it would pass through.
  if (typeof resolved.lineHeight !== 'number' || Number.isNaN(resolved.lineHeight)) {
    resolved.lineHeight = fontSize * 1.15;
  }
  // Applies whichever source set the line height: a style with size 60 and a line of 50 ends at
  // 64.8.
  if (resolved.lineHeight < fontSize * MIN_LINE_HEIGHT) resolved.lineHeight = fontSize * MIN_LINE_HEIGHT;
  if (!resolved.fontFamily) resolved.fontFamily = Font.regular;
  // Checked against undefined so that a flex of 0 is kept.
  if (flex !== undefined) resolved.flex = flex;
  if (underline) resolved.textDecorationLine = 'underline';
  if (center) resolved.textAlign = 'center';
  return resolved;
}

function isEmpty(children: ReactNode): boolean {
  return children === undefined || children === null || children === false || children === '';
}

// Bar widths are written as "100%,60%"; a bare number is a width in points.
function barWidth(text: string): DimensionValue {
  // "60%" is not a number and stays text, while " 120 " becomes 120. The empty text is tested
  // apart because `Number('')` is 0 and would give a bar of no width.
  const trimmed = text.trim();
  const points = Number(trimmed);
  return trimmed !== '' && Number.isFinite(points) ? points : (trimmed as DimensionValue);
}

/** The app's one text component: every visible text is drawn through it. */
export default class Text extends Component<TextProps> {
  static displayName = 'Text';

  private readonly numLines: number;

  constructor(props: TextProps) {
    super(props);
    // Kept from the first props only, so later changes of `numLines` do not add or remove bars.
    this.numLines = props.numLines ?? 1;
  }

  render() {
    // `numLines` is pulled out only to keep it from reaching the native text through `rest`.
    const {
      children,
      style,
      size,
      font,
      color,
      lineHeight,
      flex,
      underline,
      center,
      skeleton = false,
      numLines: _numLines,
      maxFontSizeMultiplier = 2,
      ...rest
    } = this.props;
    if (isEmpty(children)) return null;
    const resolved = resolveTextStyle({ style, size, font, color, lineHeight, flex, underline, center });

    if (!skeleton) {
      return (
        <NativeText
          testID={TestIDs.Text.nativeText}
          {...rest}
          style={resolved}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {children}
        </NativeText>
      );
    }

    // Only string children can hold a width list. With fewer widths than bars the list repeats:
    // "100%,60%" over three bars gives 100%, 60%, 100%.
    const widths = typeof children === 'string' ? children.split(',').map(barWidth) : [];
    const fontSize = resolved.fontSize ?? 0;
    const barColor: ColorValue | undefined = resolved.color;
    // Each bar holds the whole content as transparent text, so its height, and its width when no
    // list is given, come from the text itself.
    return (
      <View style={style as StyleProp<never>}>
        {Array.from({ length: this.numLines }, (_, i) => (
          <View
            key={i}
            style={[
              styles.bar,
              {
                backgroundColor: barColor,
                paddingTop: Layout.size(fontSize * 0.3),
                marginBottom: Layout.size(fontSize * 0.2),
              },
              widths.length > 1 ? { width: widths[i % widths.length] } : null,
            ]}
          >
            <NativeText
              testID={TestIDs.Text.nativeText}
              {...rest}
              style={[resolved, { opacity: 0, marginTop: -Layout.size(fontSize * 0.4) }]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {children}
            </NativeText>
          </View>
        ))}
      </View>
    );
  }
}
