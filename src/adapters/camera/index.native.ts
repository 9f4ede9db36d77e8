import { Camera, CameraView } from 'expo-camera';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { CameraAdapter, ScannerViewProps } from './types';

function ScannerView({ style, onBarcodeScanned, flash, testID }: ScannerViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    flash,
    mute: true,
    onBarcodeScanned: onBarcodeScanned ? (result) => onBarcodeScanned(result) : undefined,
    testID,
  });
}

const camera: CameraAdapter = {
  ScannerView,
  // Android's camera view asks for the permission itself when it opens.
  ensurePermission: async () =>
    Platform.OS !== 'ios' || (await Camera.getCameraPermissionsAsync()).status === 'granted',
};

export default camera;
