import { type ReactNode, useEffect, useState } from 'react';

import { afterNextPaint } from '@/hooks/useAfterFirstPaint';

/** How long a screen waits for its answer before it draws the placeholder of what is coming. */
export const PLACEHOLDER_DELAY_MS = 150;

export interface PlaceholderProps {
  children: ReactNode;
  delayMs?: number;
}

/**
 * Draws `children` (a loading placeholder) only once `delayMs` have passed since the screen around it was first
 * painted. An answer that comes sooner replaces nothing: the placeholder's own drawing no longer holds up the
 * content, and it does not flash for a moment before it. The wait starts after that paint, since a screen that has
 * just opened is laid out and painted before any answer that came meanwhile is read.
 */
export default function Placeholder({ children, delayMs = PLACEHOLDER_DELAY_MS }: PlaceholderProps) {
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = afterNextPaint(() => {
      timer = setTimeout(() => setShown(true), delayMs);
    });
    return () => {
      stopWaiting();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, delayMs]);
  return shown ? children : null;
}
