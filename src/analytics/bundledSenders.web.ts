import type { Senders } from './senders';

// The web build brings the senders with the screens' module (./registerSenders), after the first screen is drawn.
const bundledSenders: Senders | null = null;

export default bundledSenders;
