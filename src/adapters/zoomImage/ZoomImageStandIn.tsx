/*
 * Draws its children at a held scale inside a fixed-size crop that hides the overflow, with
 * buttons and the mouse wheel to change that scale. The scale is the only state: the buttons, the
 * wheel and the `reset` handle go through `change`, which clamps the request, stores it and tells
 * `onScaleChange`. The new state then redraws the transform, the accessibility value and the
 * disabled state of the buttons.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZoomImageViewProps } from './types';

export const ZoomImageTestIDs = {
  view: 'zoomImage_view',
  zoomIn: 'zoomImage_zoomIn',
  zoomOut: 'zoomImage_zoomOut',
};

export const ZOOM_STEP = 0.5;
const DEFAULT_MAX_SCALE = 5;

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  controls: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', columnGap: 8 },
  control: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center', opacity: 0.7 },
});

/**
 * The inner `Math.max(max, 1)` keeps the range valid when `max` is below 1. With max 5, a request
 * for 5.5 gives 5 and one for 0.5 gives 1.
 */
const clamp = (scale: number, max: number) => Math.min(Math.max(scale, 1), Math.max(max, 1));

/** The picture at the held scale inside its crop; the scale moves in steps between 1 and `maxScale`. */
export default function ZoomImageStandIn({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  maxScale = DEFAULT_MAX_SCALE,
  onScaleChange,
  testID = ZoomImageTestIDs.view,
  children,
  ref,
}: ZoomImageViewProps) {
  const [scale, setScale] = useState(1);

  const change = (next: number) => {
    const clamped = clamp(next, maxScale);
    // At a limit the clamped value equals the held one, so a further step sets no state and
    // reports nothing.
    if (clamped === scale) return;
    setScale(clamped);
    onScaleChange?.(clamped);
  };

  // Without a dependency list the handle is rebuilt after each render, so `reset` compares against
  // the current scale and not the first one.
  useImperativeHandle(ref, () => ({ reset: () => change(1) }));

  // Only react-native-web forwards wheel events; elsewhere the handler is never called.
  const wheel = {
    onWheel: (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
      const delta = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
      if (delta) change(scale + (delta < 0 ? ZOOM_STEP : -ZOOM_STEP));
    },
  };

  return (
    <View
      testID={testID}
      accessibilityValue={{ min: 1, max: maxScale, now: scale }}
      style={[styles.crop, { width: cropWidth, height: cropHeight }]}
      {...wheel}
    >
      <View style={{ width: imageWidth, height: imageHeight, transform: [{ scale }] }}>{children}</View>
      <View style={styles.controls}>
        <Pressable
          testID={ZoomImageTestIDs.zoomOut}
          accessibilityRole="button"
          disabled={scale <= 1}
          onPress={() => change(scale - ZOOM_STEP)}
          style={styles.control}
        >
          <Text>−</Text>
        </Pressable>
        <Pressable
          testID={ZoomImageTestIDs.zoomIn}
          accessibilityRole="button"
          disabled={scale >= maxScale}
          onPress={() => change(scale + ZOOM_STEP)}
          style={styles.control}
        >
          <Text>+</Text>
        </Pressable>
      </View>
    </View>
  );
}
