import { findChromium } from './chromium';

/** Finds the browser once, or the workers would all unpack it at the same time. */
export default async function setUp() {
  process.env.CHROMIUM_PATH = await findChromium();
}
