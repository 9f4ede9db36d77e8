// Jest has no camera: this stand-in draws an empty view and reads the codes a test hands it, with a
// permission a test can refuse.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeScan, CameraAdapter, ScannerViewProps } from './types';

let listener: ((scan: BarcodeScan) => void) | null = null;
let granted = true;

/** Hands a code to the mounted scanner, as the camera would. For tests. */
export function scanStandInCode(data: string, type = 'code128'): void {
  listener?.({ data, type });
}

/** Whether the next permission check grants the camera. For tests. */
export function setStandInCameraGranted(next: boolean): void {
  granted = next;
}

function ScannerView({ style, onBarcodeScanned, testID }: ScannerViewProps) {
  useEffect(() => {
    listener = onBarcodeScanned ?? null;
    return () => {
      listener = null;
    };
  }, [onBarcodeScanned]);
  return createElement(View, { style, testID: testID ?? 'camera-standin' });
}

const camera: CameraAdapter = {
  ScannerView,
  ensurePermission: async () => granted,
};

export default camera;
