import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import ScannerView from './ExpoScannerView';
import type { CameraAdapter } from './types';

const camera: CameraAdapter = {
  ScannerView,
  // Android's camera view asks for the permission itself when it opens.
  ensurePermission: async () =>
    Platform.OS !== 'ios' || (await Camera.getCameraPermissionsAsync()).status === 'granted',
};

export default camera;
