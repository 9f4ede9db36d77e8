import { getRandomValues } from 'expo-crypto';
import { v4 } from 'uuid';

/** A new random version-4 UUID in lower-case hexadecimal, from the platform's secure random source. */
export default function createUUID(): string {
  return v4({ random: getRandomValues(new Uint8Array(16)) });
}
