import type { ComponentType, ReactNode, Ref } from 'react';

/** What a holder of the zoom view can ask of it. */
export interface ZoomImageHandle {
  /** Back to the unzoomed, centred picture. */
  reset(): void;
}

export interface ZoomImageViewProps {
  /** The visible area. */
  cropWidth: number;
  cropHeight: number;
  /** The picture's box inside it at scale 1. */
  imageWidth: number;
  imageHeight: number;
  /** Largest scale; 1 is unzoomed. */
  maxScale?: number;
  /** Told each new scale. */
  onScaleChange?: (scale: number) => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<ZoomImageHandle>;
}

export interface ZoomImageAdapter {
  ZoomImageView: ComponentType<ZoomImageViewProps>;
}
