import { prepareZXingModule } from 'barcode-detector';
import { Camera } from 'expo-camera';

import ScannerView from './ExpoScannerView';
import type { CameraAdapter } from './types';

// Where the browser has no barcode detection of its own, the reader's WebAssembly comes from the app's own
// origin (copied into the build), never from a third-party host.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  },
});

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
