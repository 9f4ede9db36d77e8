import { type BarcodeType, Camera, CameraView } from 'expo-camera';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { CameraAdapter, ScannerViewProps } from './types';

// Every symbology the library reads: the scanner restricts none.
const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

function ScannerView({ style, onBarcodeScanned, flash, testID }: ScannerViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    flash,
    mute: true,
    barcodeScannerSettings: { barcodeTypes: ALL_BARCODE_TYPES },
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
