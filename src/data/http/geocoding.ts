import Config from '@/config/constants';

export interface GeocodeResult {
  formatted_address?: string;
  geometry: {
    location: { lat: number; lng: number };
    /** The area the place covers. */
    viewport?: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
  };
}

/** The geocoding service's JSON answer, as far as the store search reads it. */
export interface GeocodeAnswer {
  results: GeocodeResult[];
  status?: string;
}

/**
 * Asks the geocoding service where a typed place is. The text is encoded once, here; the key is a build setting.
 * Resolves the parsed answer; rejects when no reply arrives or the reply is no JSON document.
 */
export default async function geocodeAddress(
  searchText: string,
  fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<GeocodeAnswer> {
  const url = `${Config.GOOGLE_GEOLOCATION_API}address=${encodeURIComponent(searchText)}&key=${Config.GOOGLE_GEOCODING_KEY}`;
  const reply = await fetchImpl(url, { method: 'GET', redirect: 'follow' });
  return (await reply.json()) as GeocodeAnswer;
}
