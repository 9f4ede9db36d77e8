/*
 * Turns typed text or the device's position into a region handed to the parent through
 * `setRegion`; the component itself keeps only the text and the focus state. A typed term goes
 * through `geocodePlace` and `regionOfAnswer`, and a place without a usable area becomes a null
 * region. The location button asks for the position and adds a fixed area around it, or opens a
 * dialog when there is none. Errors go to the parent as codes, so showing them is left to it.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import dialog from '@/adapters/dialog';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import geolocation from '@/adapters/geolocation';
import type { Region } from '@/adapters/map/types';
import settings from '@/adapters/settings';
import Icons from '@/components/icons/Icons';
import { focusAnimation } from '@/components/search/SearchInput';
import { Color, Font, Layout } from '@/components/theme/Theme';
import type { GeocodeAnswer } from '@/data/http/geocoding';
import useStoreLookups from '@/hooks/useStoreLookups';
import log, { describeError } from '@/lib/log';
import { t } from '@/translation/i18n';

/**
 * SEARCH_ERROR means the geocoding request threw or its answer held no results array. GEO_ERROR
 * means the shopper pressed Cancel in the dialog shown when no position was given. A place that is
 * simply not found reports neither.
 */
export type LocationErrorCode = 'SEARCH_ERROR' | 'GEO_ERROR';

export interface StoreSearchInputProps {
  /**
   * Null says there is no area to show: the place was not found or could not be read, or the
   * location dialog was cancelled. After a failed request it is not called, so the current region
   * stays.
   */
  setRegion: (region: Region | null) => void;
  /**
   * Changes only the colour of the location icon, black or light grey; the button can be pressed
   * either way.
   */
  locationEnabled?: boolean;
  onLocationError?: (code: LocationErrorCode) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInput | null>;
}

/** The area shown around the device's own position (about zoom 9.7, a store radius of about 13 miles). */
export const LOCATION_DELTAS = { latitudeDelta: 0.3486409, longitudeDelta: 0.4389018 } as const;
/**
 * The component's test repeats these four values literally, so a change here has to be made there
 * too.
 */
const POSITION_OPTIONS = { accuracy: 'high', timeout: 20000, maximumAge: 1000, forceRequest: true } as const;
/**
 * Half of it rounds the field's ends fully, and the input is 2 lower to leave room for the 1-point
 * border above and below.
 */
const HEIGHT = Layout.size(36);
const HIT = { top: Layout.size(10), bottom: Layout.size(10), left: Layout.size(10), right: Layout.size(10) };

export const StoreSearchInputTestIDs = {
  input: 'storeSearch_input',
  search: 'storeSearch_search',
  location: 'storeSearch_location',
} as const;

/** The first result's place and the size of its area, or null when there is none or it cannot be read. */
export function regionOfAnswer(answer: GeocodeAnswer): Region | null {
  // With an empty list this is undefined, and the optional chaining below carries that through to
  // the null result.
  const first = answer.results[0];
  const location = first?.geometry?.location;
  const viewport = first?.geometry?.viewport;
  // Both parts are needed: the location gives the centre and the viewport gives the size. Corners
  // at latitudes 30.29 and 30.26, for example, make a latitude delta of 0.03.
  if (!location || !viewport) return null;
  const region = {
    latitude: Number(location.lat),
    longitude: Number(location.lng),
    latitudeDelta: Number(viewport.northeast.lat) - Number(viewport.southwest.lat),
    longitudeDelta: Number(viewport.northeast.lng) - Number(viewport.southwest.lng),
  };
  // A missing coordinate or one that is not numeric text turns into NaN, so a single bad value
  // discards the whole region instead of reaching the map.
  return Object.values(region).every(Number.isFinite) ? region : null;
}

const noop = () => undefined;

/**
 * The locator's search field: a typed place, or the device's own position, becomes the map's region. What was
 * typed stays in the field after the search, so the shopper sees what the map shows and can correct it.
 */
export default function StoreSearchInput({
  setRegion,
  locationEnabled = false,
  onLocationError = noop,
  style,
  ref,
}: StoreSearchInputProps) {
  const { geocodePlace } = useStoreLookups();
  const [term, setTerm] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Gives the parent the inner text input while the component keeps its own ref. The handle is set
  // after the input has mounted, so `input.current` is filled by then.
  useImperativeHandle(ref, () => input.current as TextInput, []);
  const [borderColor] = focusAnimation(focused);

  const onSubmit = async () => {
    // The text as it stood at the press, so the analytics event after the wait names the term that
    // was geocoded even if the shopper has typed on.
    const searched = term;
    let answer: GeocodeAnswer;
    try {
      answer = await geocodePlace(searched);
      // Thrown inside the `try` so that a malformed answer is logged and reported like a failed
      // request. An empty array passes and leads to a null region instead.
      if (!Array.isArray(answer?.results)) throw new Error('the geocoding answer holds no results');
    } catch (failure) {
      log.warn('[StoreSearchInput] geocoding', describeError(failure));
      onLocationError('SEARCH_ERROR');
      return;
    }
    setRegion(regionOfAnswer(answer));
    // Sent for every answered search, including one that found no place; a failed request has
    // returned before this.
    void firebaseAnalytics.logEvent('preferred_store_search', { search_term: searched });
  };

  const onLocation = async () => {
    // Cleared before the position is known, so the field stays empty after a refusal as well.
    setTerm('');
    const position = await geolocation.getCurrentPosition(POSITION_OPTIONS);
    if (position) {
      // The fixed deltas come last, so they win over any of the same name in the position.
      setRegion({ ...position, ...LOCATION_DELTAS });
      return;
    }
    dialog.alert(t('alert:geo-location-title'), t('alert:geo-location-desc'), [
      {
        text: t('alert:cancel'),
        style: 'cancel',
        // Only Cancel tells the parent anything; choosing Settings leaves the region as it was and
        // reports no error.
        onPress: () => {
          setRegion(null);
          onLocationError('GEO_ERROR');
        },
      },
      { text: t('alert:settings'), onPress: () => void settings.openAppSettings() },
    ]);
  };

  // The search icon and the keyboard's return key both run `onSubmit`, so the two ways of
  // searching behave alike.
  return (
    <View style={[styles.field, { borderColor }, style]}>
      <Pressable
        testID={StoreSearchInputTestIDs.search}
        accessibilityRole="button"
        accessibilityLabel={t('search:placeholder')}
        hitSlop={HIT}
        onPress={() => void onSubmit()}
      >
        <Icons.Search size={18} />
      </Pressable>
      <TextInput
        ref={input}
        testID={StoreSearchInputTestIDs.input}
        style={styles.input}
        value={term}
        onChangeText={setTerm}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enablesReturnKeyAutomatically
        clearButtonMode="while-editing"
        placeholder={t('store:placeholder')}
        accessibilityLabel={t('store:placeholder')}
        placeholderTextColor={Color.medium}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          Keyboard.dismiss();
        }}
        onSubmitEditing={() => void onSubmit()}
      />
      <Pressable
        testID={StoreSearchInputTestIDs.location}
        accessibilityRole="button"
        accessibilityLabel={t('store:use-location')}
        hitSlop={HIT}
        onPress={() => void onLocation()}
      >
        <Icons.LocationSelected size={18} color={locationEnabled ? Color.black : Color.lightGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.size(12),
    gap: Layout.size(8),
  },
  input: {
    flex: 1,
    height: HEIGHT - 2,
    fontFamily: Font.regular,
    fontSize: Font.size(5),
    color: Color.text,
    outlineStyle: 'none',
  } as object,
});
