/*
 * Runs an HTTP server that imitates the middleware's API and lets a caller steer it through
 * control calls. A request's body is read in full; control calls are then answered at once, while
 * API calls are recorded, checked for path and method, and passed to `api`. There a queued
 * override may delay, replace or spoil the answer; otherwise the registered handler makes it.
 * Requests, overrides, tokens and customers live in one SandboxState per started server, shared by
 * handlers, control calls and the caller.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CipherError, createCrypto, type SandboxCrypto } from './crypto';
import { HttpError, isStatusResult, type HandlerContext, type Json } from './context';
import { registry } from './endpoints';
import { loadPublicKey, loadSettings, type SandboxSettings } from './settings';
import { SandboxState, type PendingOverride } from './state';
import type { NextOverride, RecordedRequest } from './types';

export const API_PREFIX = '/PAVELOMiddlewareV4/PAVELOMiddleware/api/';
/**
 * A path naming any other service is treated as an unknown endpoint, so a new service must be
 * added here as well as in the registry.
 */
export const SERVICES = ['UserAuthentication', 'Transfers', 'Collections', 'CustomerRequests', 'Utilities'] as const;
/**
 * Tested before the API prefix, and such calls are not recorded, so reading the request log does
 * not add to it.
 */
const CONTROL_PREFIX = '/__sandbox/';
/** The longest a `next` override may hold an answer back. */
const MAX_DELAY_MS = 30_000;

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  settingsFile?: string;
  publicKeyFile?: string;
  /** One line per API request (method, path, status); never bodies or headers. */
  log?: (line: string) => void;
}

export interface Sandbox {
  port: number;
  url: string;
  /**
   * The live state, not a copy: a change made through it shows in the next request.
   */
  state: SandboxState;
  close(): Promise<void>;
}

interface Reply {
  status: number;
  body: unknown;
  /** Send body as text/html instead of JSON. */
  html?: boolean;
}

/** An override or a filter names "Service/endpoint" or the endpoint alone, with or without its leading "/". */
export function matchesEndpoint(name: string, service: string | null, endpoint: string | null): boolean {
  // Recorded requests that fit no API path have null here, so a filter by name leaves them out.
  if (service === null || endpoint === null) return false;
  // For service "UserAuthentication" and endpoint "/saveDeviceToken", the names
  // "UserAuthentication//saveDeviceToken", "/saveDeviceToken" and "saveDeviceToken" match, but the
  // service form with a single slash does not.
  return name === `${service}/${endpoint}` || name === endpoint || name === endpoint.replace(/^\/+/, '');
}

/**
 * Chunks are joined as bytes and decoded later, since a multi-byte character may be split between
 * two chunks. An empty body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  const text = reply.html ? String(reply.body) : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': reply.html ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * A body that is not JSON, such as a multipart post or an empty one, comes back as the text
 * itself, so callers must check the type before reading members.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Splits at the first slash after the prefix: "Utilities/QueryUmeme" gives "Utilities" and
 * "QueryUmeme". The match is case-sensitive, and null leads to a 404.
 */
function splitApiPath(path: string): { service: string; endpoint: string } | null {
  if (!path.startsWith(API_PREFIX)) return null;
  const rest = path.slice(API_PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return null;
  const service = rest.slice(0, slash);
  if (!(SERVICES as readonly string[]).includes(service)) return null;
  // Taken exactly: "UserAuthentication//saveDeviceToken" gives "/saveDeviceToken".
  return { service, endpoint: rest.slice(slash + 1) };
}

/** A different but well-formed Base64 HMAC, so the app's check fails rather than its parsing. */
function tamper(hmac: unknown): string {
  const s = typeof hmac === 'string' && hmac.length > 0 ? hmac : 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
  // Changing just the first character keeps the length and always gives a different text: a
  // leading "A" becomes "B", anything else becomes "A".
  return (s[0] === 'A' ? 'B' : 'A') + s.slice(1);
}

/**
 * Settings and keys are loaded before the port is opened, so a failure there rejects with nothing
 * left listening. The promise resolves once the server accepts connections.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings: SandboxSettings = loadSettings(options.settingsFile);
  const crypto: SandboxCrypto = createCrypto(settings, loadPublicKey(options.publicKeyFile));
  const state = new SandboxState();
  const log = options.log ?? (() => {});

  // Needed just for override replies that ask for an automatic HMAC.
  const replyKeyFor = (endpoint: string): string =>
    endpoint === 'UserToken' ? settings.deviceReplyKey : settings.signInReplyKey;

  // The oldest matching override wins. With `remaining` at 2, the first call leaves 1 and keeps it
  // queued; the second leaves 0 and removes it, yet still returns it for use. Nothing is awaited
  // here, so two requests at once cannot both take the last use.
  function takeOverride(service: string, endpoint: string): PendingOverride | undefined {
    const i = state.overrides.findIndex((o) => matchesEndpoint(o.endpoint, service, endpoint));
    if (i < 0) return undefined;
    const o = state.overrides[i];
    if (--o.remaining <= 0) state.overrides.splice(i, 1);
    return o;
  }

  async function runHandler(ctx: HandlerContext): Promise<Reply> {
    // The endpoint is used exactly as received, so one that starts with "/" needs a registry key
    // with a double slash.
    const handler = registry[`${ctx.service}/${ctx.endpoint}`];
    if (!handler) return { status: 404, body: { CODE: '404', MESSAGE: 'Unknown endpoint' } };
    try {
      // The await must stay inside the try, or a handler's rejected promise would slip past the
      // catch below.
      const result = await handler(ctx);
      return isStatusResult(result) ? { status: result.status, body: result.body } : { status: 200, body: result };
    } catch (e) {
      if (e instanceof HttpError) return { status: e.status, body: e.body };
      // Undecipherable data is answered as an ordinary refusal, with HTTP status 200 and the code
      // in the body.
      if (e instanceof CipherError) return { status: 200, body: { CODE: '1005', MESSAGE: 'Invalid request data' } };
      // Only the error's name: messages may quote request data.
      log(`handler ${ctx.service}/${ctx.endpoint} failed: ${(e as Error)?.name ?? 'error'}`);
      return { status: 500, body: { CODE: '500', MESSAGE: 'Sandbox error' } };
    }
  }

  // The override's settings apply in a fixed order: delay, no answer, status, non-JSON, canned
  // reply. The last four skip the handler, so its effects on the state do not happen. A tampered
  // HMAC comes after the handler has run, so those effects stay.
  async function api(ctx: HandlerContext, res: ServerResponse): Promise<Reply | 'dropped'> {
    const o = takeOverride(ctx.service, ctx.endpoint);
    if (o?.delayMs) {
      await new Promise((resolve) => setTimeout(resolve, o.delayMs));
      // The client gave up, or the sandbox closed, while the answer was held back.
      if (res.destroyed) return 'dropped';
    }
    if (o?.noAnswer) {
      res.destroy();
      return 'dropped';
    }
    if (o?.status !== undefined) return { status: o.status, body: { CODE: String(o.status), MESSAGE: 'Injected failure' } };
    if (o?.nonJson) return { status: 200, body: '<html>oops</html>', html: true };
    if (o?.reply) {
      // Copied because an override may serve several requests: 'auto' is replaced in the copy
      // alone and is still there for the next one.
      const body: Json = structuredClone(o.reply);
      if (body.HMAC === 'auto') {
        body.HMAC = crypto.replyHmac(String(body.CODE ?? ''), body.User as { apiKey?: string } | null, replyKeyFor(ctx.endpoint));
      }
      return { status: 200, body };
    }
    const reply = await runHandler(ctx);
    if (o?.tamperHmac && reply.body && typeof reply.body === 'object') {
      const b = reply.body as Json;
      b.HMAC = tamper(b.HMAC);
    }
    return reply;
  }

  // Method and route must both match, so a known route with the wrong method also ends in the
  // final 404.
  function control(method: string, route: string, query: URLSearchParams, body: unknown): Reply {
    // A missing or non-object body becomes an empty object, so the checks below report the absent
    // member instead of throwing.
    const b = (body && typeof body === 'object' ? body : {}) as Json;
    if (method === 'GET' && route === 'requests') {
      const name = query.get('endpoint');
      const list = name ? state.requests.filter((r) => matchesEndpoint(name, r.service, r.endpoint)) : state.requests;
      return { status: 200, body: list };
    }
    if (method === 'POST' && route === 'reset') {
      state.reset();
      return { status: 200, body: { ok: true } };
    }
    if (method === 'POST' && route === 'next') {
      const o = b as unknown as NextOverride;
      if (typeof o.endpoint !== 'string' || o.endpoint === '') {
        return { status: 400, body: { error: 'endpoint is required' } };
      }
      if (o.delayMs !== undefined && !(typeof o.delayMs === 'number' && o.delayMs >= 0 && o.delayMs <= MAX_DELAY_MS)) {
        return { status: 400, body: { error: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` } };
      }
      // 2.7 becomes 2, and zero, a negative or a non-number becomes 1. A fraction such as 0.5
      // becomes 0, which still serves once, because `takeOverride` counts down before it tests.
      const times = typeof o.times === 'number' && o.times > 0 ? Math.floor(o.times) : 1;
      // `remaining` follows the spread so that a posted member of that name cannot replace the
      // count.
      state.overrides.push({ ...o, remaining: times });
      return { status: 200, body: { ok: true, pending: state.overrides.length } };
    }
    if (method === 'GET' && route === 'mail') {
      const user = query.get('user') ?? '';
      const code = state.mail.get(user);
      return code === undefined ? { status: 404, body: { error: 'no mail for this user' } } : { status: 200, body: { user, code } };
    }
    if (method === 'GET' && route === 'issued') return { status: 200, body: state.issued };
    if (method === 'POST' && (route === 'decrypt' || route === 'encrypt')) {
      if (typeof b.text !== 'string') return { status: 400, body: { error: 'text is required' } };
      try {
        return route === 'decrypt'
          ? { status: 200, body: { plain: crypto.aesDecrypt(b.text) } }
          : { status: 200, body: { cipher: crypto.aesEncrypt(b.text) } };
      } catch (e) {
        return { status: 400, body: { error: e instanceof CipherError ? e.message : 'failed' } };
      }
    }
    if (method === 'GET' && route === 'health') return { status: 200, body: { ok: true } };
    return { status: 404, body: { error: 'unknown control call' } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    // Kept as received: no normalising, so "//" survives.
    const path = q < 0 ? url : url.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
    const rawBytes = await readBody(req);
    // The raw bytes are kept beside this text because decoding as UTF-8 would damage binary file
    // parts.
    const rawBody = rawBytes.toString('utf8');

    if (path.startsWith(CONTROL_PREFIX)) {
      send(res, control(method, path.slice(CONTROL_PREFIX.length), query, parseJson(rawBody)));
      return;
    }

    const target = splitApiPath(path);
    const headers: [string, string][] = [];
    // rawHeaders is a flat list of names and values in turn. It keeps the order, letter case and
    // repeats that `req.headers` loses.
    for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    const record: RecordedRequest = {
      method,
      path,
      service: target?.service ?? null,
      endpoint: target?.endpoint ?? null,
      headers,
      body: rawBody,
      time: new Date().toISOString(),
    };
    // Recorded before the checks below, so calls refused with 404 or 405 can be inspected too.
    state.requests.push(record);

    if (method === 'OPTIONS') {
      res.writeHead(204, { Allow: 'POST, OPTIONS' });
      res.end();
      return;
    }
    if (!target) {
      send(res, { status: 404, body: { CODE: '404', MESSAGE: 'Unknown endpoint' } });
      return;
    }
    if (method !== 'POST') {
      send(res, { status: 405, body: { CODE: '405', MESSAGE: 'Method not allowed' } });
      return;
    }

    const ctx: HandlerContext = {
      body: parseJson(rawBody),
      rawBody,
      rawBytes,
      headers: req.headers,
      path,
      service: target.service,
      endpoint: target.endpoint,
      state,
      settings,
      crypto,
      customer: (userId) => state.customers.get(userId),
      requireBearer() {
        // Exactly one space and a token without blanks are required. The customer is looked up
        // anew on each call, so a token whose customer is no longer in the state gets the same 401
        // as an unknown one. The throw becomes a reply in `runHandler`.
        const m = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
        const grant = m ? state.tokens.get(m[1]) : undefined;
        const customer = grant ? state.customers.get(grant.userId) : undefined;
        if (!customer) throw new HttpError(401, { CODE: '401', MESSAGE: 'Unauthorized' });
        return customer;
      },
    };
    const reply = await api(ctx, res);
    // The socket is already destroyed, so there is nothing left to send to.
    if (reply === 'dropped') {
      log(`${method} ${path} -> (no answer)`);
      return;
    }
    send(res, reply);
    log(`${method} ${path} -> ${reply.status}`);
  }

  const server = createServer((req, res) => {
    // The server does not wait for this promise, so an uncaught rejection would go unhandled and
    // could end the process. Once headers are out a second status is impossible, and the
    // connection is cut instead.
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, { status: 500, body: { CODE: '500', MESSAGE: 'Sandbox error' } });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, arrives as an event and not as an exception,
    // so it has to be turned into a rejection.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // Read back from the server, because with port 0 the system chooses the number.
  const port = (server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';

  return {
    port,
    url: `http://${host}:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // `server.close` waits for open connections, so a held-back answer would delay it. Cutting
        // them lets it finish, and `api` then finds its response destroyed after the delay.
        server.closeAllConnections();
      }),
  };
}
