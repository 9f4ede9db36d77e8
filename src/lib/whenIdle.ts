type IdleHandle = { cancel: () => void };

/** Runs `task` once the JavaScript thread has nothing else to do (or after `timeoutMs` at the latest). */
export default function whenIdle(task: () => void, timeoutMs = 3000): IdleHandle {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(task, { timeout: timeoutMs });
    return { cancel: () => scope.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 1);
  return { cancel: () => clearTimeout(timer) };
}
