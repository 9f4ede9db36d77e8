import { Hono } from 'hono';

import { describePlace, findPredictedPlace, predictPlaces } from '../fixtures/placesPredictions';
import type { StandInEnv } from '../types';

// The places service answers 200 with a status text; failures are told in the body, as the real service does.
const MAX_PREDICTIONS = 5;

/** The countries of a `components` filter such as "country:us|country:ca"; empty when none is given. */
function countries(components: string | undefined): string[] {
  return (components ?? '')
    .split('|')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part.startsWith('country:'))
    .map((part) => part.slice('country:'.length));
}

export default function placesRoutes(): Hono<StandInEnv> {
  const r = new Hono<StandInEnv>();

  // Any key is taken, since the stand-in has none to check against.
  r.get('/maps/api/place/autocomplete/json', (c) => {
    const input = c.req.query('input');
    if (!input || !input.trim()) {
      return c.json({
        error_message: "Invalid request. Missing the 'input' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      });
    }
    const allowed = countries(c.req.query('components'));
    const found = (allowed.length ? allowed.flatMap((country) => predictPlaces(input, country)) : predictPlaces(input))
      .slice(0, MAX_PREDICTIONS)
      .map((place) => ({
        description: describePlace(place),
        place_id: place.place_id,
        structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
        types: ['street_address', 'geocode'],
      }));
    return c.json({ predictions: found, status: found.length ? 'OK' : 'ZERO_RESULTS' });
  });

  r.get('/maps/api/place/details/json', (c) => {
    const placeId = c.req.query('place_id');
    if (!placeId) {
      return c.json({ error_message: "Invalid request. Missing the 'place_id' parameter.", status: 'INVALID_REQUEST' });
    }
    const place = findPredictedPlace(placeId);
    if (!place) return c.json({ status: 'NOT_FOUND' });
    return c.json({
      result: {
        address_components: place.address_components,
        formatted_address: describePlace(place),
        name: place.main_text,
        place_id: place.place_id,
      },
      status: 'OK',
    });
  });

  return r;
}
