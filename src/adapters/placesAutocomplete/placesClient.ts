/*
 * Asks the places service for predictions and place details through a fetch the caller supplies.
 * Both calls build an encoded address, read the reply as a JSON object and then check the status
 * inside the body, since a reply with a good HTTP status can still carry a refusal. Failures are
 * logged and turned into an empty list or null, so callers need no catch of their own.
 */
import { withScheme } from '@/config/buildSettings';
import settings from '@/config/settings';
import log, { describeError } from '@/lib/log';

import type { PlaceDetails, PlacePrediction, PlacesQuery } from './types';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

/** The places service's origin; empty when the build names no host, and then nothing is asked. */
export function placesBase(): string {
  return withScheme(settings.placesHost);
}

/** Every value goes through the query encoder: typed text never changes the request's shape. */
function url(base: string, path: string, params: Record<string, string>): string {
  // Typed "Main & Elm?key=stolen#2" becomes "Main+%26+Elm%3Fkey%3Dstolen%232", so it adds no
  // parameter and starts no fragment.
  return `${base}${path}?${new URLSearchParams(params).toString()}`;
}

type Body = Record<string, unknown>;
/**
 * Arrays pass this check too; they have no status or result field, so the callers end with their
 * empty answer.
 */
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null;

/**
 * Gives null for an HTTP error or a body that is no object, but rejects when the connection fails
 * or the JSON can't be parsed; both callers catch that.
 */
async function getJson(fetchImpl: FetchLike, address: string): Promise<Body | null> {
  const reply = await fetchImpl(address, { method: 'GET' });
  if (!reply.ok) {
    log.warn('[placesAutocomplete] reply status', reply.status);
    return null;
  }
  const body: unknown = await reply.json();
  return isBody(body) ? body : null;
}

/** The predictions for a typed text; an empty list on any failure. */
export async function fetchPredictions(
  input: string,
  query: PlacesQuery,
  fetchImpl: FetchLike,
  base: string = placesBase(),
): Promise<PlacePrediction[]> {
  if (!base) return [];
  try {
    const body = await getJson(
      fetchImpl,
      url(base, AUTOCOMPLETE_PATH, {
        input,
        key: query.key,
        language: query.language,
        components: query.components,
      }),
    );
    if (!body) return [];
    // ZERO_RESULTS is an ordinary answer and is not logged. Other statuses are logged, yet a
    // predictions array sent with them is still returned.
    if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') log.warn('[placesAutocomplete] status', body.status);
    return Array.isArray(body.predictions) ? (body.predictions as PlacePrediction[]) : [];
  } catch (e) {
    log.warn('[placesAutocomplete] predictions', describeError(e));
    return [];
  }
}

/** The details of one place; null on any failure. */
export async function fetchPlaceDetails(
  placeId: string,
  query: PlacesQuery,
  fetchImpl: FetchLike,
  base: string = placesBase(),
): Promise<PlaceDetails | null> {
  if (!base) return null;
  try {
    const body = await getJson(
      fetchImpl,
      url(base, DETAILS_PATH, { place_id: placeId, key: query.key, language: query.language }),
    );
    // The truth test on result comes first because typeof null is also 'object'.
    if (!body || body.status !== 'OK' || !body.result || typeof body.result !== 'object') {
      // A null body from an HTTP error was already logged in getJson.
      if (body) log.warn('[placesAutocomplete] details status', body.status);
      return null;
    }
    return body.result as PlaceDetails;
  } catch (e) {
    log.warn('[placesAutocomplete] details', describeError(e));
    return null;
  }
}
