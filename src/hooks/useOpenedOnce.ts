import { useState } from 'react';

/**
 * True from the first time `open` is true on: a sheet drawn only from then on fetches its code at its first opening,
 * not with the first route, and keeps its state once closed.
 */
export default function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
