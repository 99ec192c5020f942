import { getRandomValues } from 'expo-crypto';

/** A text of base-36 digits from the system's cryptographic random source. */
export function randomBase36(length: number): string {
  // From 32 bits a digit, the remainder's bias is below one in a hundred million.
  const draws = getRandomValues(new Uint32Array(length));
  return Array.from(draws, (draw) => (draw % 36).toString(36)).join('');
}
