/*
 * Passes an address to the system, and rejects if opening fails.
 */
import { Linking } from 'react-native';

export async function handOver(url: string): Promise<void> {
  await Linking.openURL(url);
}
