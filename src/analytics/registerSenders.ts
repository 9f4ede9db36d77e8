import { registerSenders } from './Analytics';
import senders from './senders';

// Imported for its effect by the module that brings the senders (the web's screens' module).
registerSenders(senders);
