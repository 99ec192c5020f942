import { ignore } from './ignore';

export interface HttpRequest {
  origin: string;
  path: string;
  /** Sent percent-encoded, in this order. */
  query?: Record<string, string | number>;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

export interface JsonRequest extends HttpRequest {
  /** Names the service in the error of a failed request. */
  service: string;
  /** The key, credentials or token that the request carries; kept out of that error. */
  secret?: string;
}

async function send({ origin, path, query = {}, method = 'GET', headers, body }: HttpRequest) {
  const search = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return fetch(`${origin}${path}${search && `?${search}`}`, { method, headers, body });
}

/** Sends a POST whose answer and failure matter to nobody. */
export function postAndForget(request: HttpRequest): void {
  send({ ...request, method: 'POST' }).catch(ignore);
}

/** The answer read as JSON, or undefined if it is none. Rejects with an error fit for the log. */
export async function requestJson(request: JsonRequest): Promise<unknown> {
  let text: string;
  try {
    const headers = { Accept: 'application/json, text/plain, */*', ...request.headers };
    const response = await send({ ...request, headers });
    if (!response.ok) throw new Error(`status ${response.status}`);
    text = await response.text();
  } catch (error) {
    // The platform's errors may quote the address or a header.
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${request.service} ${request.path}: ${conceal(reason, request.secret)}`);
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const conceal = (text: string, secret?: string) =>
  secret ? text.replaceAll(secret, '***').replaceAll(encodeURIComponent(secret), '***') : text;
