// The phone date picker renders nothing on the web, so the browser's own date field stands in for it there
// and under Jest; it sits in the caller's sheet like the phone's spinner and reports each change.
import type { DatePickerAdapter } from './types';
import WebDateField from './WebDateField';

const datePicker: DatePickerAdapter = { presentation: 'sheet', Picker: WebDateField };

export default datePicker;
