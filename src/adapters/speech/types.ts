export interface SpeechErrorEvent {
  error?: { code?: string; message?: string };
}

export interface SpeechResultsEvent {
  /** Recognised texts, best first. */
  value?: string[];
}

/** The recognizer's event handlers; installing a set replaces the previous one. */
export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechError?: (event: SpeechErrorEvent) => void;
  onSpeechEnd?: () => void;
  onSpeechPartialResults?: (event: SpeechResultsEvent) => void;
  onSpeechResults?: (event: SpeechResultsEvent) => void;
}

/** The phone's speech recognition and the microphone permission, as far as the search field uses them. */
export interface SpeechAdapter {
  /**
   * True where the recognizer behaves as Android's does: a run-time record-audio permission, a list of
   * installed recognition services, partial results, and numbered "6/No speech input"-style error messages.
   */
  readonly androidRecognizer: boolean;
  setHandlers(handlers: SpeechHandlers): void;
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Releases the recognizer. */
  destroy(): Promise<void>;
  removeAllListeners(): Promise<void>;
  /** 1 when recognition can be used. */
  isAvailable(): Promise<number>;
  /** The installed recognition services (Android). */
  getSpeechRecognitionServices(): Promise<string[]>;
  /** Asks for the record-audio permission (Android); resolves true when granted. */
  requestRecordAudioPermission(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
