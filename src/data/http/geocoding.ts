import Config from '@/config/constants';

import { shopClientOf } from './ShopClient';
import type { ShopContext } from './ShopContext';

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
export default async function geocodeAddress(searchText: string, context: ShopContext): Promise<GeocodeAnswer> {
  const url = `${Config.GOOGLE_GEOLOCATION_API}address=${encodeURIComponent(searchText)}&key=${Config.GOOGLE_GEOCODING_KEY}`;
  const reply = await shopClientOf(context).http.sendPlain(url, { method: 'GET', redirect: 'follow' });
  return (await reply.json()) as GeocodeAnswer;
}
