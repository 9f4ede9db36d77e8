// The phone autocomplete library has no web build, so the app draws the text box and list itself and asks the
// places service at the configured host (the local stand-in in development builds) on every platform.
import { createElement } from 'react';

import Autocomplete from './Autocomplete';
import type { FetchLike } from './placesClient';
import type { PlacesAutocompleteAdapter } from './types';

// The widget's own set-up: the browser's fetch (read at each call, so a test's is used) carries its requests.
const transport: FetchLike = (input, init) => globalThis.fetch(input, init);

const placesAutocomplete: PlacesAutocompleteAdapter = {
  Autocomplete: (props) => createElement(Autocomplete, { ...props, transport }),
};

export default placesAutocomplete;
