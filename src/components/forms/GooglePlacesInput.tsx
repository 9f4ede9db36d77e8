/*
 * Draws an address text box bound to one Formik value and turns a chosen suggestion into separate
 * address parts. The text has no copy in local state: typing goes through changeText into Formik
 * and comes back as the widget's value. A choice goes through placeFields, which feeds both the
 * form value and the onChange callback. Alongside that, the content's measured height, the focus
 * and the error state feed fieldAnimation, whose results style the border, label and error line.
 */
import { useField, useFormikContext } from 'formik';
import { useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import placesAutocomplete from '@/adapters/placesAutocomplete';
import type { PlaceDetails, PlacePrediction, PlacesAutocompleteHandle } from '@/adapters/placesAutocomplete/types';
import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';

import fieldAnimation from './fieldAnimation';
import { ErrorLine, FieldHeader, FloatingLabel } from './FieldChrome';
import FormTokens from './FormTokens';

/** The parts of a chosen address that the address forms copy into their fields. */
export interface PlaceFields {
  /**
   * Every part is optional because a place may lack it; a caller should expect an absent key, not
   * an empty string.
   */
  street_number?: string;
  route?: string;
  city?: string;
  /**
   * Taken from the short name, so Texas arrives as 'TX'.
   */
  state_code?: string;
  country_code?: string;
  postal_code?: string;
  /**
   * Comes from the prediction's main text and not from the details, so it is filled even when the
   * details are null.
   */
  address1?: string;
}

export interface GooglePlacesInputProps {
  name: string;
  label?: string;
  /**
   * Applied whenever it is defined, so 0 counts as a set value.
   */
  flex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Called when a suggestion is chosen; typing and the clear button change the form value without
   * it.
   */
  onChange?: (place: PlaceFields) => void;
  maxLength?: number;
  /**
   * Chooses the layout with the label above the box, a placeholder and a drawn clear button.
   * Otherwise the label floats inside the box and the platform's own clear button is used.
   */
  isNewInput?: boolean;
  /**
   * Has an effect just together with isNewInput; the classic layout passes an empty placeholder,
   * since its label sits in that space.
   */
  placeHolder?: string;
}

const MIN_QUERY_LENGTH = 2;
/**
 * Shared by the floating label's position and the classic text's top padding, so the two move
 * together.
 */
const TEXT_TOP = Layout.size(16);
/**
 * Both the clear button's width and the text's right padding, which keeps long text from running
 * under the button.
 */
const ICON_BOX = FormTokens.iconSize + FormTokens.paddingHorizontal;
const noop = () => undefined;

// Which place field each address component type fills, and from which of its names.
const COMPONENT_FIELDS: Record<string, [keyof PlaceFields, 'long_name' | 'short_name']> = {
  street_number: ['street_number', 'long_name'],
  route: ['route', 'long_name'],
  locality: ['city', 'long_name'],
  administrative_area_level_1: ['state_code', 'short_name'],
  country: ['country_code', 'short_name'],
  postal_code: ['postal_code', 'short_name'],
};

/** The place fields of a chosen prediction: its main text and the known parts of its details. */
export function placeFields(prediction: PlacePrediction | null | undefined, details: PlaceDetails | null): PlaceFields {
  const fields: PlaceFields = {};
  // Null details or a missing component list give no rounds, leaving just address1.
  for (const component of details?.address_components ?? []) {
    for (const type of component.types ?? []) {
      // The own-property check keeps a type named like an inherited member, such as 'constructor',
      // from being taken for a table entry.
      const target = Object.prototype.hasOwnProperty.call(COMPONENT_FIELDS, type) ? COMPONENT_FIELDS[type] : undefined;
      // For administrative_area_level_1 the target is state_code with short_name, so Texas/TX
      // writes 'TX'. A later component for the same field overwrites the earlier one.
      if (target) fields[target[0]] = component[target[1]];
    }
  }
  fields.address1 = prediction?.structured_formatting?.main_text;
  return fields;
}

/**
 * The box clips its overflow, so its height has to follow the content for the suggestions to be
 * visible; minHeight stops it from falling below one field.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: FormTokens.fieldHeight,
    borderWidth: FormTokens.borderWidth,
    borderRadius: FormTokens.borderRadius,
    backgroundColor: FormTokens.fieldBackground,
    overflow: 'hidden',
  },
  labelSpot: { top: TEXT_TOP, right: FormTokens.paddingHorizontal },
  textInput: {
    height: FormTokens.fieldHeight,
    paddingHorizontal: FormTokens.paddingHorizontal,
    fontSize: FormTokens.fontSize,
    fontFamily: FormTokens.fontFamily,
    color: Color.text,
  },
  classicText: { paddingTop: TEXT_TOP },
  newText: { paddingRight: ICON_BOX },
  listView: { borderTopWidth: FormTokens.borderWidth, borderTopColor: FormTokens.borderColor },
  row: { height: FormTokens.fieldHeight * 0.8, paddingHorizontal: FormTokens.paddingHorizontal },
  separator: { height: FormTokens.borderWidth, backgroundColor: FormTokens.borderColor },
  description: { fontSize: Font.size(3.5), fontFamily: FormTokens.fontFamily, color: Color.text },
  clearButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ICON_BOX,
    height: FormTokens.fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: FormTokens.iconSize * 0.6, height: FormTokens.iconSize * 0.6 },
  column: { paddingTop: Layout.padding },
});

const autocompleteStyles = (isNewInput: boolean) => ({
  textInput: [styles.textInput, isNewInput ? styles.newText : styles.classicText],
  listView: styles.listView,
  row: styles.row,
  separator: styles.separator,
  description: styles.description,
});

/** The form kit's first-address-line field, with the places service's suggestions under the text. */
export default function GooglePlacesInput({
  name,
  label = 'label',
  flex,
  containerStyle,
  style,
  returnKeyType = 'next',
  onChange = noop,
  maxLength = 1000,
  isNewInput = false,
  placeHolder,
}: GooglePlacesInputProps) {
  // Typed as unknown because the form may hold undefined, null or a number under this name; the
  // text shown is derived further down.
  const [field, meta] = useField<unknown>(name);
  const { setFieldValue } = useFormikContext();
  const [focused, setFocused] = useState(false);
  // One field height stands in until the first layout event reports the real content.
  const [height, setHeight] = useState<number>(FormTokens.fieldHeight);
  // Gives changeText the widget's focus at the moment of the change, independent of the focused
  // state, which serves the animation.
  const autocomplete = useRef<PlacesAutocompleteHandle | null>(null);

  // An error stays hidden until the field has been touched; the empty string then means there is
  // none.
  const shownError = meta.touched && meta.error ? meta.error : '';
  // An absent value counts as filled, so its label stands raised.
  const filled = field.value !== '';
  const animation = fieldAnimation(focused, shownError, filled, height);
  // The first three entries are used here, while the whole result goes to FloatingLabel.
  const [borderColor, errorOpacity, bottomMargin] = animation;

  // The widget also sets its own text; only what the user types while the box has the focus is kept.
  const changeText = (text: string) => {
    if (autocomplete.current?.isFocused()) void setFieldValue(name, text);
  };

  const choose = (prediction: PlacePrediction, details: PlaceDetails | null) => {
    const fields = placeFields(prediction, details);
    // Writes directly, without the focus check in changeText, so a choice counts even if the press
    // took the focus away. Without a main text the value becomes undefined, which shows as empty
    // text.
    void setFieldValue(name, fields.address1);
    onChange(fields);
  };

  const measure = (event: LayoutChangeEvent) => {
    // The measured view lies inside the border, so both edges are added: 240 with a border of 1
    // gives 242. Without them the content would be clipped.
    const measured = event.nativeEvent.layout.height + FormTokens.borderWidth * 2;
    // Returning the old number for an unchanged height leaves the state as it was, so repeated
    // layout events cause no further updates.
    setHeight((was) => (was === measured ? was : measured));
  };

  // Null and undefined become the empty string to keep the input controlled; filled above still
  // looks at the raw value.
  const text = field.value === undefined || field.value === null ? '' : String(field.value);
  const { Autocomplete } = placesAutocomplete;
  const widget = (
    <Autocomplete
      ref={autocomplete}
      query={{ key: Config.GOOGLE_PLACES_KEY, language: 'en', components: 'country:us' }}
      minLength={MIN_QUERY_LENGTH}
      fetchDetails
      onPress={choose}
      keepResultsAfterBlur
      styles={autocompleteStyles(isNewInput)}
      listTestID={TestIDs.GooglePlacesInput.predictions}
      rowTestID={TestIDs.GooglePlacesInput.prediction}
      textInputProps={{
        testID: TestIDs.GooglePlacesInput.input,
        accessibilityLabel: label,
        value: text,
        returnKeyType,
        maxLength,
        placeholder: isNewInput ? placeHolder : '',
        clearButtonMode: isNewInput ? 'never' : 'while-editing',
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        onChangeText: changeText,
      }}
    />
  );

  // Later styles win, so style can override the margin and flex overrides both. The layout is
  // measured on the inner view, not on the box, because the box's height is itself set from that
  // measurement.
  const container = (
    <Animated.View
      // The error line is left out while there is no error, so there is no room of its to take back.
      style={[
        containerStyle,
        { marginBottom: shownError ? bottomMargin : 0 },
        style,
        flex !== undefined ? { flex } : null,
      ]}
    >
      <Animated.View style={[styles.box, { borderColor, height }]}>
        <View onLayout={measure}>
          {isNewInput ? null : <FloatingLabel label={label} animation={animation} style={styles.labelSpot} />}
          {widget}
          {isNewInput && text !== '' ? (
            <Pressable
              testID={TestIDs.GooglePlacesInput.clearButton}
              accessibilityRole="button"
              onPress={() => void setFieldValue(name, '')}
              style={styles.clearButton}
            >
              <Icons.Close style={styles.clearIcon} strokeWidth={FormTokens.strokeWidth} />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
      {shownError ? <ErrorLine text={shownError} opacity={errorOpacity} /> : null}
    </Animated.View>
  );

  // The classic layout already has its label inside the box, so it needs no header around it.
  if (!isNewInput) return container;
  return (
    <FieldHeader label={label} style={styles.column}>
      {container}
    </FieldHeader>
  );
}
