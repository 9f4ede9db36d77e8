import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type FunctionComponent,
  lazy,
  type ReactNode,
  Suspense,
} from 'react';

import log, { describeError } from '@/lib/log';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

interface BoundaryProps {
  name: string;
  onFailure: () => void;
  children: ReactNode;
}

/** A chunk that fails to load (offline, a new build on the server) leaves its place empty, not the whole app. */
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

/**
 * A component whose code is fetched on its first drawing, so the web build's first chunk holds only what the
 * first route needs. After a failed fetch the next drawing tries again.
 */
export default function lazyScreen<P extends object>(name: string, load: Loader<P>): FunctionComponent<P> {
  let Loaded = lazy(load);
  function LazyScreen(props: P) {
    const Current = Loaded;
    return (
      <LoadBoundary name={name} onFailure={() => (Loaded = lazy(load))}>
        <Suspense fallback={null}>
          <Current {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
