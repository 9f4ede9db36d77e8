import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '@/components/kit/Text';
import type { TypeStep } from '@/components/theme/scale';
import type { FontFace } from '@/components/theme/Theme';

export interface AnimatedNumberProps {
  value?: number;
  initValue?: number;
  /** Turns the running number into the shown text. */
  format?: (value: number) => string;
  /** The share of the remaining distance closed per frame, held within 0.05..0.95 so an easing always ends. */
  speed?: number;
  /** Closer than this to the target, the number lands on it. */
  proximity?: number;
  color?: string;
  font?: FontFace;
  size?: TypeStep;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  testID?: string;
}

const MIN_SPEED = 0.05;
const MAX_SPEED = 0.95;

export const clampSpeed = (speed: number): number =>
  Math.min(MAX_SPEED, Math.max(MIN_SPEED, Number.isFinite(speed) ? speed : MIN_SPEED));

const asText = (value: number) => String(value);

/** A one-line number that counts toward `value`, one step per display frame, from wherever it last stood. */
export default function AnimatedNumber({
  value = 0,
  initValue = 0,
  format = asText,
  speed = 0.45,
  proximity = 0.01,
  color,
  font,
  size,
  style,
  allowFontScaling,
  testID,
}: AnimatedNumberProps) {
  const running = useRef(initValue);
  const formatRef = useRef(format);
  const [text, setText] = useState(() => format(value));

  useEffect(() => {
    formatRef.current = format;
  }, [format]);

  useEffect(() => {
    const rate = clampSpeed(speed);
    let frame = 0;
    const step = () => {
      const from = running.current;
      const next = from + rate * (value - from);
      // A target or a start that is no number would never come within reach: show the target at once.
      const settled = !Number.isFinite(next) || Math.abs(value - next) < proximity;
      running.current = settled ? value : next;
      setText(formatRef.current(running.current));
      if (!settled) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, speed, proximity]);

  return (
    <Text
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="clip"
      color={color}
      font={font}
      size={size}
      style={style}
      allowFontScaling={allowFontScaling}
    >
      {text}
    </Text>
  );
}
