/** One recorded request: never its body, headers or tokens. */
export interface NetworkEntry {
  id: number;
  method: string;
  /** The address with the values of secret-looking query members masked. */
  url: string;
  /** The reply's status; null while pending or when no reply came. */
  status: number | null;
  /** Milliseconds from the call to the reply (or the failure); null while pending. */
  durationMs: number | null;
  /** When the request started, in epoch milliseconds. */
  startedAt: number;
  /** The kind of failure when no reply came. */
  failure?: string;
}

export type FetchFunction = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** The developer network screen's recorder of the app's requests. */
export interface NetworkLoggerAdapter {
  /** Starts recording; later calls change nothing. Recording lasts until the app ends. */
  start(): void;
  isRecording(): boolean;
  /** A fetch over the one handed in that records each request made through it while recording is on. */
  wrapFetch(fetchImpl: FetchFunction): FetchFunction;
  /** The entries, newest first. The list is replaced, never changed in place, on each change. */
  entries(): readonly NetworkEntry[];
  clear(): void;
  /** Called after every change of the entries; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Every entry as text, one line each, oldest first, for sharing. */
  exportText(): string;
}
