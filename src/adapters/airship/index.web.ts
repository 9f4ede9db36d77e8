// The web build's stand-in of the push vendor's SDK reads the device's inbox from the stand-in's inbox server, so
// the journeys seed it and see what the app told it.
import { withScheme } from '@/config/buildSettings';
import settings from '@/config/settings';

import airship, { connectInboxServer } from './standIn';

const inboxHost = withScheme(settings.pushHost);
// The web build's own set-up: the browser's fetch, read at each call, carries the inbox requests.
if (inboxHost) connectInboxServer(inboxHost, (input, init) => globalThis.fetch(input, init));
else connectInboxServer(null);

export * from './standIn';
export default airship;
