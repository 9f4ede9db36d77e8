/*
 * Dims everything but a clear window and outlines that window, taking both shapes from the same
 * constants so that hole and outline stay aligned.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { Color } from '@/components/theme/Theme';

export interface BarcodeReticleProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Percentages of the drawing's own size: at 400 by 800 the window starts at 28, 160 and measures
 * 344 by 200.
 */
const WINDOW = { x: '7%', y: '20%', width: '86%', height: '25%', r: '3%' } as const;

/** The dimmed mask over the camera picture with its rounded, outlined scan window. */
export default function BarcodeReticle({ style }: BarcodeReticleProps) {
  // In the mask white keeps and black cuts, so the black rectangle opens the window in the 60% dim
  // layer. `pointerEvents` lets touches through to what lies beneath.
  return (
    <Svg style={style} width="100%" height="100%" strokeLinecap="round" strokeLinejoin="round" pointerEvents="none">
      <Defs>
        <Mask id="reticle-window">
          <Rect x="0" y="0" width="100%" height="100%" fill={Color.white} />
          <Rect
            x={WINDOW.x}
            y={WINDOW.y}
            width={WINDOW.width}
            height={WINDOW.height}
            rx={WINDOW.r}
            fill={Color.black}
          />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={Color.black} opacity={0.6} mask="url(#reticle-window)" />
      <Rect
        x={WINDOW.x}
        y={WINDOW.y}
        width={WINDOW.width}
        height={WINDOW.height}
        rx={WINDOW.r}
        fill="none"
        stroke={Color.white}
        strokeWidth={2}
      />
    </Svg>
  );
}
