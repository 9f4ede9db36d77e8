import { buildAppManifest } from './appManifest';
import settings from './settings';

/** The manifest as the running app reads it: registry name, version, store pages. */
const AppManifest = buildAppManifest(settings);

export default AppManifest;
