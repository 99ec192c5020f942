import AsyncStorage from '@react-native-async-storage/async-storage';

import { ignore } from './ignore';

/** The store answered, but with a text that is no JSON. */
export class NotJsonError extends Error {}

/** The value stored under the key, or null. Rejects when the store fails or holds no JSON. */
export async function get(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    throw new NotJsonError(`The stored "${key}" is no JSON`);
  }
}

/** Starts a save. Nobody waits for it, and its failure goes unnoticed. */
export function save(key: string, value: unknown): void {
  AsyncStorage.setItem(key, JSON.stringify(value)).catch(ignore);
}
