import { Camera } from 'expo-camera';
import { createElement, useEffect, useState } from 'react';

import ScannerView from './ExpoScannerView';
import type { CameraAdapter, ScannerViewProps } from './types';

let readerReady: Promise<void> | null = null;

/**
 * Where the browser has no barcode detection of its own, the reader's WebAssembly comes from the app's own origin
 * (copied into the build), never from a third-party host. The reader is fetched (its own chunk, as the camera
 * library fetches it) only when a scanner is drawn.
 */
function prepareReader(): Promise<void> {
  readerReady ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
        },
      });
    },
    (e: unknown) => {
      readerReady = null;
      throw e;
    },
  );
  return readerReady;
}

/** The camera view, drawn once the reader knows where its WebAssembly is; a failed fetch is tried again at the next drawing. */
function WebScannerView(props: ScannerViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareReader().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return ready ? createElement(ScannerView, props) : null;
}

const camera: CameraAdapter = {
  ScannerView: WebScannerView,
  ensurePermission: async () => {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
};

export default camera;
