export { STAND_IN_CLIENT_ID } from '../src/config/buildSettings';

export const DEFAULT_PORT = 8787;
export const HOST = '127.0.0.1';
