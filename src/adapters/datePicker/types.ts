import type { ReactNode } from 'react';

export interface DatePickerProps {
  /** The date the picker starts at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  /** A picked date, at the start date's time of day; never outside the minimum and maximum. */
  onValueChange: (date: Date) => void;
  /** The picker was left without a choice (the phone's dialog only). */
  onDismiss: () => void;
}

/**
 * The platform's date picker in date mode with a 24-hour clock. `presentation` says how it shows:
 * "sheet", drawn inline inside the caller's sheet, reporting every change until the caller closes it;
 * "dialog", a system dialog of its own that closes itself on a choice or a dismissal.
 */
export interface DatePickerAdapter {
  presentation: 'sheet' | 'dialog';
  Picker: (props: DatePickerProps) => ReactNode;
}
