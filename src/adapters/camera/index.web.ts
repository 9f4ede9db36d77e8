import { prepareZXingModule } from 'barcode-detector';
import { type BarcodeType, Camera, CameraView } from 'expo-camera';
import { createElement } from 'react';

import type { CameraAdapter, ScannerViewProps } from './types';

// Where the browser has no barcode detection of its own, the reader's WebAssembly comes from the app's own
// origin (copied into the build), never from a third-party host.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  },
});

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
  ensurePermission: async () => {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
};

export default camera;
