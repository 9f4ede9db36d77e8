/*
 * Passes title, message and buttons straight to React Native's Alert.
 */
import { Alert } from 'react-native';

import type { DialogAdapter } from './types';

// The phone's own dialog.
const dialog: DialogAdapter = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

export default dialog;
