import log, { describeError } from '@/lib/log';

import type { DialogButton } from './types';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
}

// Dialogs wait their turn as the system's do: the first one asked for shows until one of its buttons is pressed.
let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueDialog(title: string, message?: string, buttons: readonly DialogButton[] = []): void {
  publish([...queue, { id: nextId++, title, message, buttons: [...buttons] }]);
}

/** The dialog on screen, or null. */
export function currentDialog(): QueuedDialog | null {
  return queue[0] ?? null;
}

/** Every dialog asked for and not yet answered, the one on screen first. */
export function pendingDialogs(): readonly QueuedDialog[] {
  return queue;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Answers a dialog with its button at `index` (a dialog without buttons takes 0 for its own): the dialog
 * goes first, so a callback that asks for another dialog queues it behind the rest.
 */
export function pressDialogButton(id: number, index: number): void {
  const dialog = queue.find((entry) => entry.id === id);
  if (!dialog) return;
  publish(queue.filter((entry) => entry !== dialog));
  const button = dialog.buttons[index];
  try {
    button?.onPress?.();
  } catch (failure) {
    log.error('[dialog] button', describeError(failure));
  }
}

/** Forgets every dialog without calling anything; for tests. */
export function resetDialogs(): void {
  publish([]);
}
