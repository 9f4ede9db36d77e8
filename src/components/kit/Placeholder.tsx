import { type ReactNode, useEffect, useState } from 'react';

/** How long a screen waits for its answer before it draws the placeholder of what is coming. */
export const PLACEHOLDER_DELAY_MS = 150;

export interface PlaceholderProps {
  children: ReactNode;
  delayMs?: number;
}

/**
 * Draws `children` (a loading placeholder) only once `delayMs` have passed since it was first shown. An answer that
 * comes sooner replaces nothing: the placeholder's own drawing no longer holds up the content, and it does not
 * flash for a moment before it.
 */
export default function Placeholder({ children, delayMs = PLACEHOLDER_DELAY_MS }: PlaceholderProps) {
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [shown, delayMs]);
  return shown ? children : null;
}
