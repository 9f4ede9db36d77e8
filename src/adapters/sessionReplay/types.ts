/** The session-replay library, as far as the app uses it. */
export interface SessionReplayAdapter {
  /** False where the library is not part of the build; then nothing should be sent to it. */
  isAvailable(): boolean;
  /** Starts recording the session; called once at start-up. */
  initialize(): Promise<void>;
  /** One numbered event; `flags` carries the library's event-type bits (1: conversion). */
  sendEvent(eventId: number, value: string, flags: number): Promise<void>;
  /** Reports that the shown screen changed, by its route name; the recording's page marks follow it. */
  page(name: string): Promise<void>;
  /** What was sent during this run, oldest first; read by the developer screens and tests. */
  sent(): readonly SessionReplayCall[];
  /** Forgets the record of what was sent. */
  clear(): void;
}

export type SessionReplayCall =
  | { call: 'initialize'; args: [] }
  | { call: 'sendEvent'; args: Parameters<SessionReplayAdapter['sendEvent']> }
  | { call: 'page'; args: Parameters<SessionReplayAdapter['page']> };

/** How the session-replay library treats what a privacy mask wraps: "encrypt" keeps it out of any recording. */
export type PrivacyMode = 'encrypt' | 'mask';
