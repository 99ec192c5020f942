import FirebaseServer from 'firebase-server';
import { createServer } from 'node:http';

import { listen } from './listen';

/** The part of the server's own database client that its typings keep private. */
interface Node {
  child(path: string): Node;
  set(value: unknown): unknown;
}

/** A realtime database that holds the given tree and speaks the real WebSocket protocol. */
export async function startDatabase(port: number, tree: object) {
  const http = createServer((_, response) => response.writeHead(426).end());
  let listener = await listen(http, port);
  const server = new FirebaseServer({ server: http });
  // A client reconnects to the host that the server greets it with, so greet with the one it used.
  http.prependListener('upgrade', ({ headers }) => (server['name'] = headers.host));
  const root: Node = server['baseRef'];
  root.set(tree);

  return {
    port: listener.port,
    /** Drops every client. The data stays, and `reopen` serves it again on the same port. */
    close: () => listener.close(),
    async reopen() {
      listener = await listen(http, listener.port);
    },
    read: (path: string): Promise<unknown> => server.getValue(root.child(path)),
    write: (path: string, value: unknown) => void root.child(path).set(value),
  };
}
