export { STAND_IN_CLIENT_ID, STAND_IN_YP_API_KEY } from '../src/config/buildSettings';

/**
 * Applies when STAND_IN_PORT is unset or empty.
 */
export const DEFAULT_PORT = 8787;
export const HOST = '127.0.0.1';
