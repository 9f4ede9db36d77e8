/*
 * Answers geocoding requests from a fixed set of places, so an address lookup needs no network.
 * Problems are told by the `status` text in a normal 200 answer, which means callers have to read
 * the body.
 */
import { Hono } from 'hono';

import { findPlace } from '../fixtures/places';
import type { StandInEnv } from '../types';

export default function outsideServicesRoutes() {
  const r = new Hono<StandInEnv>();

  // The geocoding service's JSON answer for the fixed places; any key is taken, since the stand-in has none.
  r.get('/maps/api/geocode/json', (c) => {
    const address = c.req.query('address');
    if (!address || !address.trim()) {
      return c.json({
        error_message: "Invalid request. Missing the 'address' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
    }
    const place = findPlace(address);
    if (!place) return c.json({ results: [], status: 'ZERO_RESULTS' });
    // The viewport is centred on the place and reaches half the span each way: latitude 40 with a
    // span of 0.2 gives 39.9 to 40.1. In the id, each run of non-word characters becomes one
    // hyphen.
    return c.json({
      results: [
        {
          formatted_address: place.formatted_address,
          geometry: {
            location: { lat: place.lat, lng: place.lng },
            location_type: 'APPROXIMATE',
            viewport: {
              northeast: { lat: place.lat + place.span[0] / 2, lng: place.lng + place.span[1] / 2 },
              southwest: { lat: place.lat - place.span[0] / 2, lng: place.lng - place.span[1] / 2 },
            },
          },
          place_id: `place-${place.names[0]?.replace(/\W+/g, '-')}`,
          types: place.postal_code ? ['postal_code'] : ['locality', 'political'],
        },
      ],
      status: 'OK',
    });
  });

  return r;
}
