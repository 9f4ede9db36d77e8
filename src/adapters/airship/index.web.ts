// The web build's stand-in of the push vendor's SDK reads the device's inbox from the stand-in's inbox server, so
// the journeys seed it and see what the app told it.
import { withScheme } from '@/config/buildSettings';
import settings from '@/config/settings';

import airship, { connectInboxServer } from './standIn';

connectInboxServer(withScheme(settings.pushHost) || null);

export * from './standIn';
export default airship;
