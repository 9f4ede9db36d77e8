import { Hono } from 'hono';

import { buildAppManifest } from '../../src/config/appManifest';
import { resolveBuildSettings } from '../../src/config/buildSettings';
import { fault, readJsonBody } from '../faults';
import { recordedWithFaults } from '../injectedFaults';
import type { StandInEnv } from '../types';

/** The version the app is built as: by default the store holds exactly this one. */
const BUILT_VERSION = buildAppManifest(resolveBuildSettings({})).expo.version;

const KEY = /^[A-Za-z0-9_]{1,64}$/;
/**
 * One to four groups of one to four digits: "5" and "5.11.0" pass, "5.x" does not.
 */
const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/;

/**
 * The values are `unknown` because they come straight from a request body and are checked by hand
 * before use.
 */
interface AppServicesControl {
  remoteConfig?: Record<string, unknown>;
  latestVersion?: unknown;
}

/**
 * The outside services the app's start-up asks: the remote configuration and the app store's version lookup.
 * With `control`, tests read what was asked and change the answers under /__control/app-services.
 */
export default function appServicesRoutes({ control = false }: { control?: boolean } = {}): Hono<StandInEnv> {
  const r = new Hono<StandInEnv>();

  // The second argument is the start of a JSON object, so a "malformed" fault gives the client a
  // body that fails to parse. The recorder has to be registered ahead of the routes below, or they
  // would answer before it ran.
  const recorded = recordedWithFaults((state) => state.appServices.requests, '{"state":');
  r.use('/remote-config/*', recorded);
  r.use('/app-store/*', recorded);

  r.get('/remote-config/v1/fetch', (c) => {
    const { remoteConfig, templateVersion } = c.get('state').appServices;
    // The query value is text, so the number is turned into text to compare. A request without the
    // parameter matches no version and gets the full entries.
    if (c.req.query('templateVersion') === String(templateVersion)) {
      return c.json({ state: 'NO_CHANGE', templateVersion });
    }
    return c.json({ state: 'UPDATE', templateVersion, entries: remoteConfig });
  });

  r.get('/app-store/lookup', (c) => {
    const state = c.get('state');
    return c.json({
      version: state.appServices.latestVersion ?? BUILT_VERSION,
      storeUrl: `${state.origin}/app-store/quorelle-beauty`,
    });
  });

  r.get('/app-store/quorelle-beauty', (c) => c.text('Quorelle Beauty in the app store (stand-in page).'));

  if (control) {
    const answers = (state: StandInEnv['Variables']['state']) => ({
      remoteConfig: state.appServices.remoteConfig,
      templateVersion: state.appServices.templateVersion,
      latestVersion: state.appServices.latestVersion ?? BUILT_VERSION,
      requests: state.appServices.requests,
    });

    r.get('/__control/app-services', (c) => c.json(answers(c.get('state'))));

    // Sets remote values (null removes a key) and the store's newest version (null: the built one).
    r.post('/__control/app-services', async (c) => {
      const state = c.get('state');
      const body = await readJsonBody<AppServicesControl>(c);
      const { remoteConfig, latestVersion } = body;
      if (remoteConfig !== undefined) {
        // `typeof` also gives 'object' for null and for arrays, so both are ruled out separately.
        if (typeof remoteConfig !== 'object' || remoteConfig === null || Array.isArray(remoteConfig)) {
          return fault(c, 400, 'InvalidParameterException', "'remoteConfig' must be a record.");
        }
        const entries = Object.entries(remoteConfig);
        // Every entry is checked before one is applied, so a single bad value leaves the remote
        // values as they were.
        if (entries.some(([key, value]) => !KEY.test(key) || (value !== null && typeof value !== 'string'))) {
          return fault(c, 400, 'InvalidParameterException', 'Remote values are texts under plain key names.');
        }
        // The changes go into a copy that then replaces the old record; keys not named in the body
        // keep their values.
        const next = { ...state.appServices.remoteConfig };
        for (const [key, value] of entries) {
          if (value === null) delete next[key];
          else next[key] = value as string;
        }
        state.appServices.remoteConfig = next;
        // Goes up for any accepted record, even an empty one, so a client holding version 1 is
        // sent the entries under version 2.
        state.appServices.templateVersion += 1;
      }
      if (latestVersion !== undefined) {
        if (latestVersion !== null && (typeof latestVersion !== 'string' || !VERSION.test(latestVersion))) {
          return fault(c, 400, 'InvalidParameterException', "'latestVersion' must be a dotted version.");
        }
        // Null is stored as it is; the answers then fall back to the built version.
        state.appServices.latestVersion = latestVersion;
      }
      return c.json(answers(state));
    });
  }

  return r;
}
