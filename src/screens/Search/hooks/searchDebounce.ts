/** The suggestion request waits this long after the last keystroke. */
export const SUGGESTION_DELAY_MS = 500;

// One timer for the whole app: a keystroke in any sheet reschedules or cancels it.
let timer: ReturnType<typeof setTimeout> | null = null;

export function cancelSuggestion(): void {
  if (timer) clearTimeout(timer);
  timer = null;
}

export function scheduleSuggestion(run: () => void): void {
  cancelSuggestion();
  timer = setTimeout(() => {
    timer = null;
    run();
  }, SUGGESTION_DELAY_MS);
}
