import log, { describeError } from '@/lib/log';

type RejectionHandler = ((event: { reason?: unknown }) => unknown) | null | undefined;
interface RejectionTarget {
  onunhandledrejection?: RejectionHandler;
}

/** The browser reports unhandled rejections as events; the handler installed before this one still gets them. */
export default function installRejectionTracker(target: RejectionTarget = globalThis as RejectionTarget): void {
  const previous = target.onunhandledrejection;
  let next = 0;
  target.onunhandledrejection = (event) => {
    const id = next++;
    log.error('Unhandled promise rejection!', id, describeError(event?.reason));
    return typeof previous === 'function' ? previous.call(target, event) : undefined;
  };
}
