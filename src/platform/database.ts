import { initializeApp } from 'firebase/app';
import {
  child,
  forceWebSockets,
  getDatabase,
  onValue,
  refFromURL,
  remove,
  set,
  type Database,
  type DatabaseReference,
} from 'firebase/database';

import { settings } from '../settings';
import { ignore } from './ignore';

export type Reference = DatabaseReference;

let database: Database | undefined;

function connect(): Database {
  // A phone has no other transport; a browser would fall back to polling after one failure.
  forceWebSockets();
  return getDatabase(initializeApp({ databaseURL: settings.DATABASE_URL }));
}

export const referenceAt = (address: string): Reference =>
  refFromURL((database ??= connect()), address);

/** Hands every value of the node over as its children, in the database's order, until stopped. */
export function listenForChildren(
  reference: Reference,
  onChildren: (children: unknown[]) => void,
): () => void {
  return onValue(reference, (snapshot) => {
    const children: unknown[] = [];
    // A callback that returned push's result would stop the walk.
    snapshot.forEach((node) => void children.push(node.val()));
    onChildren(children);
  });
}

// Both writes take the key apart from the address, in which "?" and "%2F" would have a meaning.
// The client throws some refusals (an overlong key) at once and reports others later.

export function setChild(parent: Reference, key: string, value: string | number): void {
  new Promise((resolve) => resolve(set(child(parent, key), value))).catch(ignore);
}

export function removeChild(parent: Reference, key: string): void {
  new Promise((resolve) => resolve(remove(child(parent, key)))).catch(ignore);
}
