/*
 * Draws a browser date input and converts with the day helpers both ways: the value and limits go
 * in as local day texts, and a change comes back as a date.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { fromDayText, toDayText } from './dayInput';
import type { DatePickerProps } from './types';

interface ChangeEvent {
  target: { value: string };
}

/** The browser's own date field, which the phone picker lacks on the web. */
export default function WebDateField({ value, minimumDate, maximumDate, testID, onValueChange }: DatePickerProps) {
  const onChange = (event: ChangeEvent) => {
    const picked = fromDayText(event.target.value, value, minimumDate, maximumDate);
    // An emptied field or a day outside the limits gives null, so the caller hears nothing.
    if (picked) onValueChange(picked);
  };
  return (
    <View testID={testID}>
      {createElement('input', {
        type: 'date',
        value: toDayText(value),
        min: minimumDate ? toDayText(minimumDate) : undefined,
        max: maximumDate ? toDayText(maximumDate) : undefined,
        onChange,
      })}
    </View>
  );
}
