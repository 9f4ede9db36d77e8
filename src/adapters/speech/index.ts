// Browsers and Jest have no speech recognizer the app can drive, so voice search would have nothing to talk to.
// This stand-in keeps the installed handlers and the listening state, and plays the phrases a test hands it.
import type { SpeechAdapter, SpeechHandlers } from './types';

interface StandInState {
  handlers: SpeechHandlers;
  listening: boolean;
  locale: string | null;
  available: number;
  services: string[];
  permissionGranted: boolean;
  android: boolean;
  starts: number;
  destroys: number;
  settingsOpened: number;
}

const initial = (): StandInState => ({
  handlers: {},
  listening: false,
  locale: null,
  available: 1,
  services: ['com.example.recognizer'],
  permissionGranted: true,
  android: false,
  starts: 0,
  destroys: 0,
  settingsOpened: 0,
});

let state = initial();

/** Plays the user saying a phrase while listening: the final result, then the end. For tests. */
export function speakToStandIn(phrase: string | string[]): boolean {
  if (!state.listening) return false;
  const h = state.handlers;
  h.onSpeechResults?.({ value: Array.isArray(phrase) ? phrase : [phrase] });
  h.onSpeechEnd?.();
  return true;
}

/** Plays a partial result of the texts given (only an Android recognizer reports them). For tests. */
export function hearPartialByStandIn(value: string[]): void {
  state.handlers.onSpeechPartialResults?.({ value });
}

/** Plays the recognizer's start, end or an error event. For tests. */
export function emitStandInSpeech(event: 'start' | 'end' | { error?: { code?: string; message?: string } }): void {
  const h = state.handlers;
  if (event === 'start') h.onSpeechStart?.();
  else if (event === 'end') h.onSpeechEnd?.();
  else h.onSpeechError?.(event);
}

/** Sets what the availability test, the service list and the permission request answer. For tests. */
export function configureStandInSpeech(
  options: Partial<Pick<StandInState, 'available' | 'services' | 'permissionGranted' | 'android'>>,
): void {
  state = { ...state, ...options };
}

/** What the stand-in saw: listening, the last locale, counts of starts, releases and settings visits. */
export function standInSpeechState(): Readonly<Omit<StandInState, 'handlers'>> & { hasHandlers: boolean } {
  const { handlers, ...rest } = state;
  return { ...rest, hasHandlers: Object.keys(handlers).length > 0 };
}

/** Back to the first state. For tests. */
export function resetStandInSpeech(): void {
  state = initial();
}

const speech: SpeechAdapter = {
  get androidRecognizer() {
    return state.android;
  },
  setHandlers(handlers) {
    state.handlers = { ...handlers };
  },
  async start(locale) {
    state.listening = true;
    state.locale = locale;
    state.starts += 1;
    state.handlers.onSpeechStart?.();
  },
  async stop() {
    state.listening = false;
  },
  async destroy() {
    state.listening = false;
    state.destroys += 1;
  },
  async removeAllListeners() {
    state.handlers = {};
  },
  async isAvailable() {
    return state.available;
  },
  async getSpeechRecognitionServices() {
    return [...state.services];
  },
  async requestRecordAudioPermission() {
    return state.permissionGranted;
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
};

export default speech;
