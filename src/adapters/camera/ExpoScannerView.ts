import { type BarcodeType, CameraView } from 'expo-camera';
import { createElement } from 'react';

import type { ScannerViewProps } from './types';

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

/** The back camera reading barcodes through the camera library, on phones and on the web. */
export default function ScannerView({ style, onBarcodeScanned, flash, testID }: ScannerViewProps) {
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
