import { useEffect, useRef } from 'react';

/**
 * A handler that passes on the last text once typing pauses for `wait` ms, and at least every `maxWait` ms while
 * typing goes on. Pending calls are dropped when the component goes away.
 */
export function useDebouncedText(handler: (text: string) => void, wait = 100, maxWait = 250): (text: string) => void {
  const latest = useRef(handler);
  const timers = useRef<{ idle?: ReturnType<typeof setTimeout>; max?: ReturnType<typeof setTimeout>; text: string }>({
    text: '',
  });
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.idle);
      clearTimeout(pending.max);
    };
  }, []);

  const flush = () => {
    const state = timers.current;
    clearTimeout(state.idle);
    clearTimeout(state.max);
    state.idle = undefined;
    state.max = undefined;
    latest.current(state.text);
  };

  return (text: string) => {
    const state = timers.current;
    state.text = text;
    clearTimeout(state.idle);
    state.idle = setTimeout(flush, wait);
    if (state.max === undefined) state.max = setTimeout(flush, maxWait);
  };
}
