import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerContent, contentErrorBody, type ContentAccess } from './contentDelivery';
import type { RouteFault } from './faults';
import { answerImage } from './imageRoute';
import { jsonReply, type Reply } from './reply';
import { createScenario, type Scenario, type ScenarioState } from './scenario';
import { answerTmdb } from './tmdbApi';

export type { Scenario } from './scenario';
export type { RouteFault, RouteMatch } from './faults';
export type { ContentEntrySpec } from './contentDelivery';

/**
 * Omitted values fall back to port 8787 and the demo credentials. Port 0 lets the system choose a
 * free one, which is then reported in `port`.
 */
export type LocalBackendOptions = {
  port?: number;
  tmdbKey?: string;
  contentSpace?: string;
  contentToken?: string;
};

export type RequestLogEntry = {
  method: string;
  /** The request target exactly as received, query included. */
  path: string;
  /**
   * Built on the backend's own address, whatever Host header came in. For a target that does not
   * start with a slash it is just the base address, and `path` alone shows what was sent.
   */
  url: URL;
  headers: IncomingHttpHeaders;
};

export type LocalBackend = {
  url: string;
  port: number;
  scenario: Scenario;
  /**
   * The live log: it grows with each request and keeps its identity when cleared.
   */
  requests: RequestLogEntry[];
  clearRequests(): void;
  close(): Promise<void>;
};

// Loopback only: the backend must never be reachable from another machine.
const host = '127.0.0.1';

// The web app calls from another origin, and the content client sends its own headers.
const corsHeaders = { 'Access-Control-Allow-Origin': '*' };
/**
 * The allowed origin is missing here because `write` adds it to each reply.
 */
const preflight: Reply = {
  status: 204,
  body: '',
  headers: {
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': 'authorization, x-contentful-user-agent, content-type, accept',
    'Access-Control-Max-Age': '600',
  },
};
/**
 * A successful status and JSON type with a body cut off inside an object, so the client fails
 * while parsing and not on the status.
 */
const malformed: Reply = {
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: '{"page":1,"results":[{"id":',
};

type Settings = { apiKey: string; access: ContentAccess };

/**
 * Shapes the error like the API being imitated. A 503 on `/3/tv/popular` gives `status_code` 503
 * and the message "Simulated failure (503)."; paths under `/spaces/` get the content API's form.
 */
function failureBody(pathname: string, status: number) {
  const message = `Simulated failure (${status}).`;
  return pathname.startsWith('/spaces/')
    ? contentErrorBody('SimulatedFailure', message)
    : { success: false, status_code: status, status_message: message };
}

/**
 * Returns the reply without sending it, so that a `reshape` fault can alter it first. The method
 * is checked before any key, so a POST without a key gets 405, not 401.
 */
function route(
  request: IncomingMessage,
  url: URL,
  settings: Settings,
  state: ScenarioState,
): Reply {
  if (request.method !== 'GET') {
    return {
      ...jsonReply(405, { message: 'Only GET is served.' }),
      headers: { Allow: 'GET, OPTIONS' },
    };
  }
  const { pathname } = url;
  // The prefixes are matched literally: `//3/movie/popular` matches none of them and falls through
  // to 404.
  if (pathname.startsWith('/3/')) return answerTmdb(url, settings.apiKey);
  if (pathname.startsWith('/t/p/')) return answerImage(pathname);
  if (pathname.startsWith('/spaces/')) {
    const { authorization } = request.headers;
    // Entries are read at the time of answering, so a delayed request sees the state as it is when
    // its timer fires.
    return answerContent(url, authorization, settings.access, state.contentEntries());
  }
  return jsonReply(404, { message: 'Nothing is served here.' });
}

function write(response: ServerResponse, reply: Reply): void {
  // The client may have gone away during a delay, leaving nothing to write to.
  if (response.destroyed) return;
  // The reply's own headers come last and so win over the defaults. The length is counted in
  // bytes, since "é" is one character but two bytes in UTF-8; a 204 has no body and gets no
  // length.
  response.writeHead(reply.status, {
    ...corsHeaders,
    ...(reply.contentType ? { 'Content-Type': reply.contentType } : {}),
    ...(reply.status === 204 ? {} : { 'Content-Length': Buffer.byteLength(reply.body) }),
    ...reply.headers,
  });
  response.end(reply.status === 204 ? undefined : reply.body);
}

function listen(server: Server, port: number): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    // Turns a failed bind into a rejection. The listener is removed on success, as the promise is
    // settled by then and would swallow a later server error.
    server.once('error', reject);
    server.listen({ port, host }, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const settings: Settings = {
    apiKey: options.tmdbKey ?? 'demo-key',
    access: {
      space: options.contentSpace ?? 'demo-space',
      token: options.contentToken ?? 'demo-token',
    },
  };
  const server = createServer();
  const address = await listen(server, options.port ?? 8787);
  const url = `http://${host}:${address.port}`;
  const state = createScenario(url);
  const requests: RequestLogEntry[] = [];
  // Timers still waiting to answer; `close` must cancel them, or a long delay would keep the
  // process alive.
  const lateAnswers = new Set<NodeJS.Timeout>();

  const answerNow = (request: IncomingMessage, response: ServerResponse, parsed: URL) =>
    write(response, route(request, parsed, settings, state));

  // The fault's kind is told by which key it has, tested in this order; what remains is a delay.
  const answerWith = (
    fault: RouteFault,
    request: IncomingMessage,
    response: ServerResponse,
    parsed: URL,
  ) => {
    if ('drop' in fault) {
      // Cuts the connection without a status line, which the client sees as a network error.
      request.socket.destroy();
    } else if ('malformed' in fault) {
      write(response, malformed);
    } else if ('reshape' in fault) {
      // The normal answer is computed first, so a missing key still gives 401. The body must be
      // JSON, because `JSON.parse` throws on anything else.
      const reply = route(request, parsed, settings, state);
      write(response, jsonReply(reply.status, fault.reshape(JSON.parse(reply.body))));
    } else if ('status' in fault) {
      write(response, jsonReply(fault.status, failureBody(parsed.pathname, fault.status)));
    } else {
      const timer = setTimeout(() => {
        lateAnswers.delete(timer);
        answerNow(request, response, parsed);
      }, fault.delayMs);
      lateAnswers.add(timer);
    }
  };

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const path = request.url ?? '';
    const originForm = path.startsWith('/');
    // Joined, not resolved against the origin: '//x' must stay a path, not become a host.
    const parsed = new URL(originForm ? `${url}${path}` : url);
    // Logged before any answer or fault, so even a dropped request leaves an entry.
    requests.push({ method: request.method ?? '', path, url: parsed, headers: request.headers });
    if (!originForm) {
      write(response, jsonReply(400, { message: 'Bad request target.' }));
    } else if (request.method === 'OPTIONS') {
      // Answered before faults are looked up, so a fault set on a path hits the real request and
      // not its preflight.
      write(response, preflight);
    } else {
      const fault = state.takeFault(parsed.pathname);
      if (fault) answerWith(fault, request, response, parsed);
      else answerNow(request, response, parsed);
    }
  });

  let closing: Promise<void> | undefined;
  const close = () => {
    // The first call creates the promise and later calls get the same one, so closing twice is
    // harmless.
    closing ??= new Promise<void>((resolve, reject) => {
      lateAnswers.forEach(clearTimeout);
      lateAnswers.clear();
      // Stops new connections at once, but calls back only when the existing ones have ended.
      server.close((error) => (error ? reject(error) : resolve()));
      // Idle keep-alive sockets would otherwise hold the server (and jest) open.
      server.closeAllConnections();
    });
    return closing;
  };

  return {
    url,
    port: address.port,
    scenario: state.scenario,
    requests,
    clearRequests: () => {
      // Truncates the array instead of replacing it, since callers may hold a reference to it.
      requests.length = 0;
    },
    close,
  };
}
