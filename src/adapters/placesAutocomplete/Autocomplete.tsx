import { Fragment, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type FetchLike, fetchPlaceDetails, fetchPredictions } from './placesClient';
import type { PlacePrediction, PlacesAutocompleteProps } from './types';

/** Quiet time after the last keystroke before the service is asked, so typing a word costs one query. */
export const DEBOUNCE_MS = 300;

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
});

/** A text box over the places service's predictions, asked through `transport`; the caller's styles replace the look. */
export default function Autocomplete({
  transport,
  ref,
  query,
  minLength,
  fetchDetails,
  onPress,
  textInputProps,
  styles: custom = {},
  keepResultsAfterBlur = false,
  listTestID,
  rowTestID,
}: PlacesAutocompleteProps & { transport: FetchLike }) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [focused, setFocused] = useState(false);
  const focusedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each query and choice takes a number; an answer that is no longer the latest is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);
  // Timers and presses read the latest query, not the one of the render that started them.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  });

  useImperativeHandle(ref, () => ({ isFocused: () => focusedNow.current }), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    latest.current += 1;
  };

  const ask = (text: string) => {
    cancelPending();
    if (text.length < minLength) {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      const mine = ++latest.current;
      void fetchPredictions(text, queryRef.current, transport).then((found) => {
        if (mounted.current && mine === latest.current) setPredictions(found);
      });
    }, DEBOUNCE_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    cancelPending();
    setPredictions([]);
    const details = fetchDetails ? await fetchPlaceDetails(prediction.place_id, queryRef.current, transport) : null;
    if (mounted.current) onPress(prediction, details);
  };

  // Text emptied from outside (a clear button) shows no list of the old text.
  const shown = predictions.length > 0 && (focused || keepResultsAfterBlur) && !!textInputProps.value;

  return (
    <View>
      <TextInput
        {...textInputProps}
        style={custom.textInput}
        onFocus={(event) => {
          focusedNow.current = true;
          setFocused(true);
          textInputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          focusedNow.current = false;
          setFocused(false);
          textInputProps.onBlur?.(event);
        }}
        onChangeText={(text) => {
          textInputProps.onChangeText?.(text);
          ask(text);
        }}
      />
      {shown ? (
        <View testID={listTestID} style={custom.listView}>
          {predictions.map((prediction, index) => (
            <Fragment key={prediction.place_id || String(index)}>
              {index > 0 ? <View style={custom.separator} /> : null}
              <Pressable
                testID={rowTestID}
                accessibilityRole="button"
                style={[styles.row, custom.row]}
                onPress={() => void choose(prediction)}
              >
                <Text style={custom.description} numberOfLines={1}>
                  {prediction.description}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
