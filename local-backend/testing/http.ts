/*
 * Sends test requests with Node's own HTTP client and narrows the JSON that comes back. `rawGet`
 * does the sending and resolves for any status, rejecting only when the exchange itself fails;
 * `getJson` parses its body. `asRecord` and `asList` then turn the unknown value into something a
 * test can read, or throw.
 */
import { request, type Agent, type IncomingHttpHeaders } from 'node:http';

export type RawResponse = { status: number; headers: IncomingHttpHeaders; body: string };

// Sends the path exactly as written, so tests control every byte of the request target.
export function rawGet(
  baseUrl: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; agent?: Agent } = {},
): Promise<RawResponse> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    // Only host and port come from the parsed URL; the path bypasses the parser, which would
    // normalise it. With `agent: false` each request gets a connection of its own, so no idle
    // socket outlives it.
    const outgoing = request(
      {
        hostname,
        port,
        path,
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: options.agent ?? false,
      },
      (response) => {
        // Joined before decoding, because a multi-byte character can be split between two chunks.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A connection lost after the headers is reported on the response, not on the request.
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

export async function getJson(baseUrl: string, path: string, headers?: Record<string, string>) {
  const response = await rawGet(baseUrl, path, { headers });
  // Rejects when the body is not JSON, whatever the status.
  return { status: response.status, body: JSON.parse(response.body) as unknown };
}

// Narrows parsed JSON for assertions; a wrong shape fails the test at once.
export function asRecord(value: unknown): Record<string, unknown> {
  // `typeof` also gives "object" for null and for arrays, hence the two extra checks.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Expected a JSON object, got ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
}

export function asList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error(`Expected a JSON list, got ${JSON.stringify(value)}`);
  return value;
}
