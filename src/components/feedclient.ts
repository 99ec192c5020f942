// What the three feed clients have in common.

import { asList } from '../platform/values';

export interface FeedQuery {
  /** The coach's name on the service. */
  term: string;
  /** The API key; only YouTube needs one. */
  key?: string;
}

/** Receives the service's own items, unchecked. */
export type FeedCallback = (items: readonly unknown[]) => void;

/** Hands the items over; what is no list counts as none. A failure is logged and never answers. */
export function deliver(items: Promise<unknown>, callback?: FeedCallback): void {
  items.then((answer) => callback?.(asList(answer))).catch((error) => console.error(error));
}
