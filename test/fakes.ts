// Stand-ins for the phone's store, the realtime database and the network. test/setup.ts installs
// them, and resets them before each test.

import type * as realDatabase from '../src/platform/database';
import { settings } from '../src/settings';

/** Lets every promise that can settle do so, under real or fake timers. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 50; turn++) await Promise.resolve();
}

interface Read {
  key: string;
  finish: (succeeds: boolean) => void;
}

export const store = {
  texts: new Map<string, string>(),
  /** The reads that wait for `answer` or `fail`; undefined while the store answers by itself. */
  held: undefined as Read[] | undefined,

  reset(values: Record<string, unknown> = {}) {
    store.texts = new Map(Object.entries(values).map(([key, each]) => [key, JSON.stringify(each)]));
    store.held = undefined;
  },
  hold() {
    store.held = [];
  },
  value(key: string): unknown {
    const text = store.texts.get(key);
    return text && JSON.parse(text);
  },
  answer: (key: string) => store.finish(key, true),
  fail: (key: string) => store.finish(key, false),
  async finish(key: string, succeeds: boolean) {
    const read = store.held?.find((each) => each.key === key);
    if (!read) throw new Error(`Nothing is reading "${key}"`);
    store.held = store.held?.filter((each) => each !== read);
    read.finish(succeeds);
    await settle();
  },

  getItem: (key: string) =>
    new Promise((resolve, reject) => {
      // Requests are served in order: a later save does not change this answer.
      const text = store.texts.get(key) ?? null;
      const finish = (succeeds: boolean) => (succeeds ? resolve(text) : reject(new Error('I/O')));
      if (store.held) store.held.push({ key, finish });
      else finish(true);
    }),
  setItem: async (key: string, text: string) => void store.texts.set(key, text),
};

const pathOf = (reference: realDatabase.Reference) =>
  String(reference).replace(`${settings.DATABASE_URL}/`, '');

export const database = {
  listeners: new Map<string, (children: unknown[]) => void>(),
  /** A removal is written down as null. */
  writes: [] as [path: string, value: unknown][],

  reset() {
    database.listeners.clear();
    database.writes = [];
  },
  deliver: (children: unknown[], path = 'marleks') => database.listeners.get(path)?.(children),
};

export const databaseModule: typeof realDatabase = {
  referenceAt: (address) => ({ toString: () => address }) as realDatabase.Reference,
  listenForChildren(reference, onChildren) {
    database.listeners.set(pathOf(reference), onChildren);
    return () => database.listeners.delete(pathOf(reference));
  },
  setChild: (parent, key, value) => database.writes.push([`${pathOf(parent)}/${key}`, value]),
  removeChild: (parent, key) => database.writes.push([`${pathOf(parent)}/${key}`, null]),
};

interface Request extends RequestInit {
  url: string;
  /** A text is sent as it is, anything else as JSON. */
  answer(body: unknown, status?: number): Promise<void>;
  fail(error: Error): Promise<void>;
}

export const network = {
  requests: [] as Request[],

  /** The latest request whose address holds the text. */
  request(part: string): Request {
    const request = network.requests.findLast(({ url }) => url.includes(part));
    if (!request) throw new Error(`No request went to "${part}"`);
    return request;
  },
  fetch: (url: string, init?: RequestInit) =>
    new Promise((resolve, reject) => {
      network.requests.push({
        ...init,
        url,
        answer(body, status = 200) {
          const text = typeof body === 'string' ? body : JSON.stringify(body);
          resolve({ ok: status < 300, status, text: async () => text, json: async () => body });
          return settle();
        },
        fail(error) {
          reject(error);
          return settle();
        },
      });
    }),
};
