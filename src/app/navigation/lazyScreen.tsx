import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type FunctionComponent,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useState,
} from 'react';

import LoadFailure from '@/components/kit/LoadFailure';
import useReloadOnReturn from '@/hooks/useReloadOnReturn';
import log, { describeError } from '@/lib/log';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

interface BoundaryProps {
  name: string;
  onFailure: () => void;
  children: ReactNode;
}

/** A chunk that fails to load (offline, a new build on the server) fails its own place, not the whole app. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.error(`[lazyScreen] ${this.props.name}`, describeError(error));
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The failure in place of the screen; it tries again on a press, when the connection returns and on focus. */
function Retry({ onRetry }: { onRetry: () => void }) {
  useReloadOnReturn(onRetry, true);
  return <LoadFailure onRetry={onRetry} testID="screen-load-failure" />;
}

export type LazyScreen<P> = FunctionComponent<P> & {
  /** Fetches the code ahead of the first drawing, when the app has nothing else to do. */
  preload: () => void;
};

/**
 * A component whose code is fetched on its first drawing (or by `preload`), so the web build's first chunk holds
 * only what the first route needs. After a failed fetch it shows the failure and tries again: on a press, when
 * the connection returns and when its screen regains focus; another drawing of it tries again too. A `quiet` one
 * (an overlay of the shell) shows nothing instead, and its next drawing tries again.
 */
export default function lazyScreen<P extends object>(
  name: string,
  load: Loader<P>,
  /** Drawn while the code is on its way (nothing by default). */
  Placeholder?: ComponentType,
  quiet = false,
): LazyScreen<P> {
  let pending: ReturnType<Loader<P>> | null = null;
  // The code once it has arrived: a screen readied ahead is drawn in the pass that shows it, since a lazy component
  // suspends on its first drawing however long ago its code came, and the content after a fallback waits.
  let arrived: ComponentType<P> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (module) => {
        arrived = module.default;
        return module;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  let Loaded = lazy(fetchOnce);
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    // Chosen once per attempt: a drawing that started lazy stays lazy, so its screen keeps its state.
    const [Current, setCurrent] = useState<ComponentType<P>>(() => arrived ?? Loaded);
    const onFailure = useCallback(() => {
      Loaded = lazy(fetchOnce);
      setFailed(true);
    }, []);
    const retry = useCallback(() => {
      setFailed(false);
      setCurrent(() => arrived ?? Loaded);
      setAttempt((n) => n + 1);
    }, []);
    if (failed) return quiet ? null : <Retry onRetry={retry} />;
    return (
      <LoadBoundary key={attempt} name={name} onFailure={onFailure}>
        <Suspense fallback={Placeholder ? <Placeholder /> : null}>
          <Current {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    fetchOnce().catch((e: unknown) => log.warn(`[lazyScreen] preload ${name}`, describeError(e)));
  };
  return LazyScreen;
}
