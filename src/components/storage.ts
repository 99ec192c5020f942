// The app's four store keys. Every read rejects when the store fails.

import * as store from '../platform/store';
import { asList, isEmpty, isRecord } from '../platform/values';
import { asOrderKey, type CoachEntry, type OrderKey } from './records';

/** The id becomes part of a database address, so only a plain word will do. */
export async function readInstallId(): Promise<string | undefined> {
  const id = await store.get('uid');
  return typeof id === 'string' && /^[\w-]{1,128}$/.test(id) ? id : undefined;
}

export const saveInstallId = (id: string) => store.save('uid', id);

/** The stored order doubles as the mark that the app has run before. */
export async function readOrder(): Promise<{ isFirstStart: boolean; order?: OrderKey }> {
  const order = await store.get('order');
  return { isFirstStart: isEmpty(order), order: asOrderKey(order) };
}

export const saveOrder = (order: OrderKey) => store.save('order', order);

export async function readMarleks(): Promise<readonly CoachEntry[]> {
  return asList(await store.get('marleks')).filter(isRecord);
}

export const saveMarleks = (entries: readonly CoachEntry[]) => store.save('marleks', entries);

/** A stored text that is no JSON list counts as empty; a failing store does not. */
export async function readFavorites(): Promise<readonly unknown[]> {
  try {
    return asList(await store.get('favorites'));
  } catch (error) {
    if (error instanceof store.NotJsonError) return [];
    throw error;
  }
}

export const saveFavorites = (ids: readonly unknown[]) => store.save('favorites', ids);
