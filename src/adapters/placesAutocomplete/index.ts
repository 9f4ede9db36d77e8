// The phone autocomplete library has no web build, so the app draws the text box and list itself and asks the
// places service at the configured host (the local stand-in in development builds) on every platform.
import Autocomplete from './Autocomplete';
import type { PlacesAutocompleteAdapter } from './types';

const placesAutocomplete: PlacesAutocompleteAdapter = { Autocomplete };

export default placesAutocomplete;
