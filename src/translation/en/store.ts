/**
 * English texts for finding a store, its opening hours and its stock. The hours entries take
 * {{close}} or {{time}} without a pattern, so callers pass a time already written out as text; a
 * date object would not be formatted here. The entries arrive with the screens' texts.
 */
const store = {
  'lookup-error': 'Sorry! Location was not found.',
  'no-results': "There's no Quorelle around here.",
  'no-results-bopis': 'Pickup unavailable in this area.',
  'no-results-zoom-in': 'Zoom in to see results.',
  placeholder: 'Enter City, State, or Zip',
  unavailable: 'Unavailable',
  'select-this-store': 'Make this my store',
  'my-preferred-store': 'My Store',
  hours: 'Open until {{close}}',
  'after-hours': 'Opens at {{time}}',
  'next-day-hours': 'Opens Tomorrow at {{time}}',
  'hours-closed': 'Closed',
  'hours-unavailable': 'Hours Unavailable',
  'not-available-at-store': 'Not available at this store',
  'in-stock': 'In Stock',
  'view-map': 'View Map',
  'search-placeholder': 'Search City, State or Zip Code',
  radius: 'Radius',
  'select-radius': 'Select Radius',
  'please-fill-this-field': 'Please fill out this field',
};

export default store;
