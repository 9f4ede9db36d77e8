/*
 * Draws a rounded search field that takes typed text and, when the host passes `onVoice`, dictated
 * text. Typing goes straight to the host, while speech arrives in the handlers that `startVoice`
 * registers, which title-case the words, show them and pass them on after a short wait. A press on
 * the microphone first checks permission or availability, then registers the handlers, then starts
 * the recogniser. The wait uses one module-level timer that mounted fields share, tagged with an
 * owner so that a field cancels only its own. Losing the screen's focus or unmounting ends the
 * speech session.
 */
import { NavigationContext } from '@react-navigation/native';
import { type Ref, useContext, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type ViewStyle,
} from 'react-native';

import dialog from '@/adapters/dialog';
import speech from '@/adapters/speech';
import type { SpeechErrorEvent, SpeechResultsEvent } from '@/adapters/speech/types';
import Analytics from '@/analytics/Analytics';
import Icons from '@/components/icons/Icons';
import { Color, Font, Layout } from '@/components/theme/Theme';
import log, { describeError } from '@/lib/log';
import { t } from '@/translation/i18n';

import Pulse from './Pulse';

export interface SearchInputProps {
  /**
   * Read at mount only: a later change of this prop leaves the text as it is.
   */
  initialValue?: string;
  autoFocus?: boolean;
  /**
   * Gets typed edits; a voice result sets the shown text without calling it.
   */
  onChange?: (text: string) => void;
  /**
   * Called from the search icon, the keyboard's return key and, after a short delay, a final
   * speech result.
   */
  onSubmit?: (text: string) => void;
  /** When given, the microphone is shown; receives the spoken text once partial results pause. */
  onVoice?: (text: string) => void;
  /**
   * Not called for denied access, nor for the errors that simply start listening again.
   */
  onVoiceError?: (error: SpeechErrorEvent['error']) => void;
  placeholder?: string;
  clearOnSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The inner text field, so the host can focus it. */
  ref?: Ref<NativeTextInput>;
}

export const SearchInputTestIDs = {
  searchButton: 'searchInput_searchButton',
  textInput: 'searchInput_textInput',
  voiceButton: 'searchInput_voiceButton',
} as const;

const LOCALE = 'en-US';
/**
 * The quiet time after the last partial result that ends a spoken phrase.
 */
const PARTIAL_PAUSE_MS = 1000;
const RESULT_DELAY_MS = 100;
/**
 * Compared with the whole error message, and only when `speech.androidRecognizer` is set.
 */
const ANDROID_RETRY_MESSAGES = ['6/No speech input', '7/No match'];
const DENIED_MESSAGE = 'User denied access to speech recognition';
const RETRY_CODE = 'recognition_fail';
/**
 * Shared by the container and the voice button; half of it is the corner radius, which makes the
 * ends round.
 */
const HEIGHT = Layout.size(36);

const noop = () => undefined;

// One voice timer for the whole app: whichever field heard last decides when listening stops.
let voiceTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * The field that set the pending timer, compared by reference; null whenever no timer is pending.
 */
let voiceTimerOwner: object | null = null;

/**
 * Replaces whatever timer is pending, even another field's, so at most one callback is waiting.
 * Every call starts the full delay again, which turns a stream of partial results into one call
 * after the last.
 */
function restartVoiceTimer(owner: object, delay: number, run: () => void) {
  if (voiceTimer) clearTimeout(voiceTimer);
  voiceTimerOwner = owner;
  voiceTimer = setTimeout(() => {
    // Both are cleared before `run`, so a timer started inside the callback would not be wiped
    // afterwards.
    voiceTimer = null;
    voiceTimerOwner = null;
    run();
  }, delay);
}

/**
 * Does nothing once another field has taken the timer over, so a field that unmounts late cannot
 * silence the one now listening.
 */
function cancelVoiceTimerOf(owner: object) {
  if (voiceTimer && voiceTimerOwner === owner) {
    clearTimeout(voiceTimer);
    voiceTimer = null;
    voiceTimerOwner = null;
  }
}

/** Lower-cases the text and capitalises each piece between single blanks. */
export function toTitleCase(text: string): string {
  // 'RED lipStick' is lower-cased to 'red lipstick' and becomes 'Red Lipstick'. Two blanks in a
  // row give an empty piece, which stays empty, so the spacing survives.
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The border colour for the field's focus state, first in the list. */
export function focusAnimation(focused: boolean): [borderColor: string] {
  return [focused ? Color.dark : Color.lightGrey];
}

/**
 * Whether the screen holding the field has the navigation focus (a field outside any navigator counts as
 * focused); `onBlur` runs each time the screen loses it.
 */
function useScreenFocus(onBlur: () => void): boolean {
  // Outside a navigator the context is simply undefined, whereas `useNavigation` throws when it
  // finds no navigation object.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  // Holds the newest `onBlur`. Callers may pass a new closure on each render, and the listeners
  // call through this ref so that they need not subscribe again.
  const blurHandler = useRef(onBlur);
  useEffect(() => {
    blurHandler.current = onBlur;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => {
      setFocused(false);
      blurHandler.current();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

const styles = StyleSheet.create({
  container: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: Layout.border,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: Layout.size(35), height: Layout.size(24) },
  input: {
    flex: 1,
    fontFamily: Font.regular,
    fontSize: Font.size(2.5),
    color: Color.text,
    padding: 0,
    margin: 0,
    // The pill's border marks the focus; the browser's own ring inside it would draw a second one.
    outlineStyle: 'none',
  } as object,
  voice: { height: HEIGHT, paddingHorizontal: Layout.spacing, alignItems: 'center', justifyContent: 'center' },
});

/** The rounded search field: a search icon that submits, the text field and, on request, voice input. */
export default function SearchInput({
  initialValue = '',
  autoFocus = false,
  onChange = noop,
  onSubmit = noop,
  onVoice,
  onVoiceError = noop,
  placeholder,
  clearOnSubmit = false,
  style,
  ref,
}: SearchInputProps) {
  const [shown, setShown] = useState(initialValue);
  const held = useRef(initialValue);
  const partial = useRef('');
  const [listening, setListening] = useState(false);
  const [focused, setFocused] = useState(false);
  const [voiceAllowed, setVoiceAllowed] = useState(true);
  // A stack navigator can keep a covered screen mounted, so losing focus has to end listening and
  // hide the keyboard without waiting for an unmount.
  const screenFocused = useScreenFocus(() => {
    setFocused(false);
    void speech.destroy().catch(noop);
    setListening(false);
    Keyboard.dismiss();
  });
  // An empty object made once per mounted field; only its identity matters, to the timer
  // functions.
  const [owner] = useState(() => ({}));
  const [borderColor] = focusAnimation(focused);

  // The speech handlers outlive a render: they read the host's latest callbacks.
  const callbacks = useRef({ onSubmit, onVoice, onVoiceError });
  useEffect(() => {
    callbacks.current = { onSubmit, onVoice, onVoiceError };
  });

  // Only the cleanup does work. With `screenFocused` as a dependency it runs when the screen gains
  // or loses focus as well as on unmount. The timer is cancelled first, synchronously, so no
  // delayed submit fires while the speech calls are awaited.
  useEffect(
    () => () => {
      cancelVoiceTimerOf(owner);
      (async () => {
        try {
          await speech.destroy();
          await speech.removeAllListeners();
        } catch (error) {
          log.warn('voice cleanup failed', describeError(error));
        }
      })();
    },
    [screenFocused, owner],
  );

  // Either button switches the icon to `VoiceOff`. The microphone stays pressable, so a later
  // press runs the check again.
  const accessDeniedAlert = () => {
    dialog.alert(t('alert:voice-title-microphone'), t('alert:voice-desc-microphone'), [
      { text: t('alert:cancel'), style: 'cancel', onPress: () => setVoiceAllowed(false) },
      {
        text: t('alert:settings'),
        onPress: () => {
          setVoiceAllowed(false);
          void speech.openSettings().catch((error) => log.warn('open settings failed', describeError(error)));
        },
      },
    ]);
  };

  // Starts the recogniser with the handlers `startVoice` has already registered.
  const listenAgain = () =>
    void speech.start(LOCALE).catch((error) => log.warn('voice restart failed', describeError(error)));

  const logVoiceSearch = (term: string) =>
    void Analytics.firebase.logEvent('search', { search_type: 'voice_search', search_term: term });

  // The handlers are set before `start`, so that early events find them. A failing `start` rejects
  // to the calling permission function, which logs it.
  const startVoice = async () => {
    speech.setHandlers({
      onSpeechStart: () => {
        setFocused(true);
        setListening(true);
      },
      onSpeechError: ({ error }: SpeechErrorEvent) => {
        if (!error) return;
        // On Android these two messages count as a pause: listening starts again and the shown
        // text is kept. An error without a message matches neither.
        if (speech.androidRecognizer && ANDROID_RETRY_MESSAGES.includes(error.message ?? '')) {
          listenAgain();
          return;
        }
        setShown('');
        setListening(false);
        // One outcome per error: a denial opens the alert, the retry code listens again, and only
        // what remains reaches the host.
        if (error.message === DENIED_MESSAGE) accessDeniedAlert();
        else if (error.code === RETRY_CODE) listenAgain();
        else callbacks.current.onVoiceError(error);
      },
      onSpeechEnd: () => {
        setFocused(false);
        void speech.destroy().catch(noop);
        setListening(false);
      },
      ...(speech.androidRecognizer
        ? {
            onSpeechPartialResults: ({ value }: SpeechResultsEvent) => {
              // Candidates are joined: ['red lipstick', 'red'] is shown as 'Red Lipstick, Red',
              // while the analytics event gets the text before title-casing. An empty result
              // leaves the shown text alone.
              const term = value && value.length > 0 ? value.join(', ') : '';
              const titled = toTitleCase(term);
              if (term) {
                setShown(titled);
                logVoiceSearch(term);
              }
              partial.current = titled;
              // Partial results at 0, 400 and 900 ms lead to a single stop and a single `onVoice`
              // at about 1900 ms, with the last text, unless a final result replaces the timer
              // first.
              restartVoiceTimer(owner, PARTIAL_PAUSE_MS, () => {
                void speech.stop().catch(noop);
                callbacks.current.onVoice?.(titled);
              });
            },
          }
        : {}),
      onSpeechResults: ({ value }: SpeechResultsEvent) => {
        const first = value?.[0];
        // A result without any text has nothing to search for.
        if (!first || !first.trim()) return;
        // 'red and pink and nude' becomes 'red, pink, nude'. The blanks in the pattern keep a word
        // such as 'brand' whole.
        const term = first.replaceAll(' and ', ', ');
        const titled = toTitleCase(term);
        setShown(titled);
        logVoiceSearch(term);
        // Replaces a partial-result timer that is still pending, so that phrase goes to `onSubmit`
        // and not to `onVoice` as well. The callback is looked up when the timer fires, so it is
        // the host's latest.
        restartVoiceTimer(owner, RESULT_DELAY_MS, () => {
          void speech.stop().catch(noop);
          callbacks.current.onSubmit(titled);
        });
      },
    });
    await speech.start(LOCALE);
  };

  const requestPermission = async () => {
    try {
      const available = await speech.isAvailable();
      // Only the number 1 counts as available; any other answer opens the alert.
      if (available === 1) {
        setVoiceAllowed(true);
        await startVoice();
      } else {
        accessDeniedAlert();
      }
    } catch (error) {
      log.warn('voice request failed', describeError(error));
    }
  };

  const requestPermissionAndroid = async () => {
    try {
      const granted = await speech.requestRecordAudioPermission();
      if (granted) {
        setVoiceAllowed(true);
        const services = await speech.getSpeechRecognitionServices();
        // Microphone permission alone is not enough: when no recognition service is listed, the
        // availability check in `requestPermission` decides between listening and the alert.
        if (services.length > 0) await startVoice();
        else await requestPermission();
      } else {
        accessDeniedAlert();
        setVoiceAllowed(false);
      }
    } catch {
      log.warn('Error while request voice recognition permission for Android');
      setVoiceAllowed(false);
    }
  };

  const VoiceIcon = voiceAllowed ? Icons.Voice : Icons.VoiceOff;

  return (
    <View style={[styles.container, { borderColor }, style]}>
      <Pressable testID={SearchInputTestIDs.searchButton} onPress={() => onSubmit(held.current)}>
        <Icons.Search style={styles.icon} strokeWidth={7} color={Color.grey6} />
      </Pressable>
      <NativeTextInput
        ref={ref}
        testID={SearchInputTestIDs.textInput}
        style={styles.input}
        value={shown}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={Color.medium}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enablesReturnKeyAutomatically
        clearButtonMode="while-editing"
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          Keyboard.dismiss();
        }}
        onChangeText={(text) => {
          onChange(text);
          held.current = text;
          setShown(text);
        }}
        onSubmitEditing={() => {
          onSubmit(shown);
          if (clearOnSubmit) setShown('');
        }}
      />
      {onVoice ? (
        <Pressable
          testID={SearchInputTestIDs.voiceButton}
          style={styles.voice}
          onPress={() => void (speech.androidRecognizer ? requestPermissionAndroid() : requestPermission())}
        >
          {listening ? <Pulse /> : null}
          <VoiceIcon color={listening ? Color.black : Color.grey6} />
        </Pressable>
      ) : null}
    </View>
  );
}
