/*
 * Pairs the phone picker with how it shows: a dialog on Android, otherwise a sheet.
 */
import { Platform } from 'react-native';

import NativeDatePicker from './NativeDatePicker';
import type { DatePickerAdapter } from './types';

const datePicker: DatePickerAdapter = {
  presentation: Platform.OS === 'android' ? 'dialog' : 'sheet',
  Picker: NativeDatePicker,
};

export default datePicker;
