// No network-inspector library runs on every platform here, so the app records its own requests for the
// developer network screen: method, masked address, status and duration, never bodies, headers or tokens.
import { createRecorder } from './recorder';
import type { NetworkLoggerAdapter } from './types';

const networkLogger: NetworkLoggerAdapter = createRecorder();

export default networkLogger;
