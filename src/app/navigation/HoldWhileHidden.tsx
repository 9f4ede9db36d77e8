import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, Suspense, useState } from 'react';

// The web stack keeps every screen it holds mounted, and the tabs keep every stack they have shown: without this,
// each screen out of sight redraws at every change of the store it reads. A screen held here keeps its state, its
// effects and its place in the page (hidden already), and skips drawing until it is shown again; then it draws at
// once, with the state it missed, in the same pass that shows it. A screen not yet shown (one beneath the route a
// link opened) keeps drawing until its first showing, so the work it starts on its own goes on as before.

// Never settles: the boundary keeps what it last showed, hidden, until the screen is in sight again.
const neverSettles = { then() {} };

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw neverSettles;
  return children;
}

/** Once shown, draws its screen only while it is in sight: on top of its stack, in the tab shown. */
export default function HoldWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return (
    <Suspense fallback={null}>
      <Hold held={shown && !focused}>{children}</Hold>
    </Suspense>
  );
}

/** The stacks' `layout` for a route that may hold still while out of sight. */
export const holdWhileHidden = ({ children }: { children: ReactNode }) => <HoldWhileHidden>{children}</HoldWhileHidden>;
