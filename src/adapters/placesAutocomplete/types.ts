import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** One suggestion of the places service. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  types?: string[];
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The details of a chosen place, as far as the address forms read them. */
export interface PlaceDetails {
  address_components?: AddressComponent[];
  formatted_address?: string;
  name?: string;
  place_id?: string;
}

/** What every query carries besides the typed text. */
export interface PlacesQuery {
  key: string;
  language: string;
  /** A filter such as "country:us". */
  components: string;
}

export interface PlacesAutocompleteStyles {
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
}

export interface PlacesAutocompleteHandle {
  /** Whether the text box has the focus now. */
  isFocused(): boolean;
}

export type AutocompleteTextInputProps = Omit<TextInputProps, 'ref' | 'style'>;

export interface PlacesAutocompleteProps {
  ref?: Ref<PlacesAutocompleteHandle>;
  query: PlacesQuery;
  /** Characters typed before the service is asked. */
  minLength: number;
  /** Asks for the place's details when a prediction is chosen. */
  fetchDetails: boolean;
  /** Called with the chosen prediction and its details (null when not asked for or not found). */
  onPress: (prediction: PlacePrediction, details: PlaceDetails | null) => void;
  /** Handed to the text box; the box shows `value` and reports through these handlers. */
  textInputProps: AutocompleteTextInputProps;
  styles?: PlacesAutocompleteStyles;
  /** Keeps the prediction list on screen when the text box loses the focus. */
  keepResultsAfterBlur?: boolean;
  /** Test identifiers of the list and of each of its rows. */
  listTestID?: string;
  rowTestID?: string;
}

/**
 * The address autocomplete widget: a text box with the places service's predictions under it. Taps on
 * the list are taken while the keyboard is up, and no attribution footer is drawn.
 */
export interface PlacesAutocompleteAdapter {
  Autocomplete: (props: PlacesAutocompleteProps) => ReactNode;
}
