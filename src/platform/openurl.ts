import { handOver } from './handover';
import { asFilledText } from './values';

/** Hands the address to the phone to open. Rejects if it is missing or empty, or opens nowhere. */
export async function openUrl(address: unknown): Promise<void> {
  const url = asFilledText(address);
  if (!url) throw new Error('There is no address to open');
  await handOver(url);
}
