import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One barcode the camera read: its text and its symbology. */
export interface BarcodeScan {
  data: string;
  type?: string;
}

/** Fractions of the camera's picture where codes are looked for. */
export interface AreaOfInterest {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScannerViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called for every code read, again and again while one stays in view. */
  onBarcodeScanned?: (scan: BarcodeScan) => void;
  flash?: 'on' | 'off';
  /** Honoured where the camera library offers it. */
  areaOfInterest?: AreaOfInterest;
  /** The texts of the camera's own permission request, where it asks itself. */
  permissionRequest?: { title: string; message: string; buttonPositive: string; buttonNegative: string };
  testID?: string;
}

/** The back camera reading barcodes, and its permission. */
export interface CameraAdapter {
  ScannerView: ComponentType<ScannerViewProps>;
  /**
   * Whether the scanner may read: checks (and where the platform asks up front, requests) the camera
   * permission. Resolves true where the camera view asks for itself.
   */
  ensurePermission(): Promise<boolean>;
}
