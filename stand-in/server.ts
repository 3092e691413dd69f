/*
 * Answers an app's service calls on a local port from a table of routes, with faults that tests
 * can switch on per route. A request's body is read whole, then it is tried as a control call, a
 * preflight and a route match, in that order. A fault found for the route either replaces its
 * handler or changes timing or delivery, and the reply goes out through one sender. Faults and
 * settings belong to the instance and last across requests until a control reset.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { readFileSync } from 'node:fs';
import { Router } from './router';
import { allRoutes } from './routes';
import type { Fault, Method, Route, Settings, StandInReply, StandInRequest, StreamedBody } from './types';

export interface StandInOptions {
  port: number;
  /** Exact origins of the app that may call the services. */
  appOrigins: string[];
  routes?: Route[];
}

/**
 * A browser refuses a preflighted call that carries a custom header missing here, so a new one in
 * the app must be added.
 */
const ALLOWED_HEADERS = [
  'content-type, x-api-key, x-gcn, authorization, accept',
  // The collaboration platform's sign-in headers.
  'trelvanorssoauthdata, trelvanorssotoken',
  // Headers the AWS SDK clients send (signing, checksums, targets).
  'x-amz-target, x-amz-user-agent, x-amz-date, x-amz-security-token, x-amz-content-sha256',
  'x-amz-checksum-crc32, x-amz-sdk-checksum-algorithm, x-amz-acl, amz-sdk-invocation-id, amz-sdk-request',
  'x-amz-checksum-mode',
].join(', ');
const METHODS = new Set<Method>(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);
/**
 * Read from the app's source on import, so the default version matches the build; without a
 * single-quoted BUILD_VERSION there, the import throws.
 */
const BUILD_VERSION = /BUILD_VERSION = '([^']+)'/.exec(
  readFileSync(new URL('../src/app/platform/build-info.ts', import.meta.url), 'utf8'),
)![1];

function defaultSettings(): Settings {
  return { appVersion: BUILD_VERSION };
}

/** Names the sub-host of a `.localhost` address: "auth" for auth.localhost:4300, "" for localhost. */
function siteOf(host: string | undefined): string {
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  return name.endsWith('.localhost') ? name.slice(0, -'.localhost'.length) : '';
}

export class StandIn {
  private readonly router: Router;
  /**
   * Keyed by route name, one fault each, so routes sharing a name share the fault.
   */
  private readonly faults = new Map<string, Fault>();
  private settings = defaultSettings();
  private readonly sockets = new Set<Socket>();
  readonly server: Server;

  constructor(private readonly options: StandInOptions) {
    this.router = new Router(options.routes ?? allRoutes);
    this.server = createServer((req, res) => {
      // Once headers are out a second status cannot be written, so a late failure is only logged.
      this.handle(req, res).catch((error: unknown) => {
        console.error('[stand-in] handler failed', error);
        if (!res.headersSent) this.send(res, req, { status: 500, json: { message: 'stand-in failure' } });
      });
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  listen(): Promise<void> {
    return new Promise((resolve) => this.server.listen(this.options.port, '127.0.0.1', resolve));
  }

  close(): Promise<void> {
    // Closing the server waits for open connections, so a request held by "hang" would block it
    // unless the sockets go first.
    for (const socket of this.sockets) socket.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request carries just path and query; the base only makes them parseable, and the site
    // comes from the Host header.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const site = siteOf(req.headers.host);
    const bytes = await readBody(req);
    const body = bytes.toString('utf8');

    // Checked before routes and faults, so no fault can block control; on a sub-host the same path
    // goes to the router.
    if (url.pathname === '/__control' && site === '') return this.control(req, res, body);

    if (req.method === 'OPTIONS') {
      // Faults are not consulted here, so a faulted route still passes preflight and the fault
      // meets the real call.
      const known = this.router.knows(site, url.pathname);
      res.writeHead(known ? 204 : 404, this.cors(req));
      res.end();
      return;
    }

    const method = (req.method ?? 'GET').toUpperCase() as Method;
    const found = METHODS.has(method) ? this.router.match(method, site, url.pathname) : null;
    if (!found) {
      this.send(res, req, { status: 404, json: { message: `No route for ${method} ${url.pathname}` } });
      return;
    }

    // Faults that return below skip the handler: under "500" the wallet routes record no body.
    // "delay" and "cut" still run it.
    const fault = this.faults.get(found.route.name);
    if (fault?.kind === 'hang') return; // the socket stays open until the client gives up
    if (fault?.kind === '500')
      return this.send(res, req, { status: 500, json: { message: 'Internal Server Error' } });
    if (fault?.kind === 'malformed') {
      return this.send(res, req, {
        status: 200,
        text: '{"data": [unterminated',
        contentType: 'application/json',
      });
    }
    if (fault?.kind === 'empty') return this.send(res, req, { status: 200, json: {} });
    // A missing ms waits 3000; 0 is kept as given.
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 3000));

    const request: StandInRequest = {
      method,
      site,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      bytes,
      json: parseJson(body),
      params: found.params,
      settings: this.settings,
      appOrigins: this.options.appOrigins,
    };
    const reply = await found.route.handle(request);
    // Replies without a stream go out whole. The copy leaves the handler's own stream object
    // unchanged; 1001 bytes are cut at 500.
    if (fault?.kind === 'cut' && reply.stream) {
      reply.stream = { ...reply.stream, cutAt: Math.floor(reply.stream.bytes.length / 2) };
    }
    this.send(res, req, reply);
  }

  /**
   * POST {route, fault, ms}: switch a fault on one route ("none" clears it);
   * POST {settings: {...}}: change run-time values; POST {reset: true} or DELETE: back to defaults.
   */
  private control(req: IncomingMessage, res: ServerResponse, body: string): void {
    const reply = (status: number, json: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(json));
    };
    if (req.method === 'GET') {
      return reply(200, { faults: Object.fromEntries(this.faults), settings: this.settings });
    }
    // An empty or non-JSON body becomes {}, so a POST with it changes nothing and returns the
    // current state.
    const command = (parseJson(body) ?? {}) as {
      route?: string;
      fault?: Fault['kind'] | 'none';
      ms?: number;
      settings?: Partial<Settings>;
      reset?: boolean;
    };
    // Reset wins over anything else in the same command.
    if (req.method === 'DELETE' || command.reset) {
      this.faults.clear();
      for (const route of this.router.routes) route.reset?.();
      this.settings = defaultSettings();
      return reply(200, { reset: true });
    }
    // A shallow merge into a new object: nested values are replaced whole, and requests already
    // handed the old object keep it. It applies even when the route below is unknown.
    if (command.settings) this.settings = { ...this.settings, ...command.settings };
    if (command.route) {
      if (!this.router.routes.some((route) => route.name === command.route)) {
        return reply(404, { message: `Unknown route ${command.route}` });
      }
      if (!command.fault || command.fault === 'none') this.faults.delete(command.route);
      else if (['500', 'malformed', 'empty', 'delay', 'hang', 'cut'].includes(command.fault)) {
        this.faults.set(command.route, { kind: command.fault, ms: command.ms });
      } else return reply(400, { message: `Unknown fault ${command.fault}` });
    }
    return reply(200, { faults: Object.fromEntries(this.faults), settings: this.settings });
  }

  private cors(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    // An unlisted origin's request is still handled, but the browser keeps the reply from the
    // page. Vary goes out either way, so caches keep origins apart.
    if (!origin || !this.options.appOrigins.includes(origin)) return { vary: 'Origin' };
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
      'access-control-allow-headers': ALLOWED_HEADERS,
      'access-control-expose-headers': 'etag, x-amz-request-id',
      'access-control-max-age': '600',
      vary: 'Origin',
    };
  }

  /**
   * The first body present wins: stream, json, bytes, html, then text. A null json counts as
   * present; a reply with no body sends empty text.
   */
  private send(res: ServerResponse, req: IncomingMessage, reply: StandInReply): void {
    const headers: Record<string, string> = { ...this.cors(req), ...reply.headers };
    let payload: string;
    if (reply.stream) {
      headers['content-type'] = reply.contentType ?? 'application/octet-stream';
      // The full length is declared even for a cut body, so the client can tell it came short.
      headers['content-length'] = String(reply.stream.bytes.length);
      res.writeHead(reply.status ?? 200, headers);
      void streamBody(res, reply.stream);
      return;
    }
    if (reply.json !== undefined) {
      headers['content-type'] = reply.contentType ?? 'application/json';
      payload = JSON.stringify(reply.json);
    } else if (reply.bytes !== undefined) {
      headers['content-type'] = reply.contentType ?? 'application/octet-stream';
      res.writeHead(reply.status ?? 200, headers);
      res.end(reply.bytes);
      return;
    } else if (reply.html !== undefined) {
      headers['content-type'] = 'text/html; charset=utf-8';
      payload = reply.html;
    } else {
      headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
      payload = reply.text ?? '';
    }
    res.writeHead(reply.status ?? 200, headers);
    res.end(payload);
  }
}

/** Writes the body in pieces, at its rate, waiting for the client; drops the connection at `cutAt`. */
async function streamBody(res: ServerResponse, body: StreamedBody): Promise<void> {
  // A cutAt beyond the end sends everything and ends normally.
  const end = Math.min(body.cutAt ?? body.bytes.length, body.bytes.length);
  const piece = 64 * 1024;
  const started = Date.now();
  for (let sent = 0; sent < end && !res.destroyed;) {
    const next = Math.min(sent + piece, end);
    const flushed = res.write(body.bytes.subarray(sent, next));
    sent = next;
    // The buffer is full, so wait for it to drain; "close" also resumes, or a departed client
    // would leave this pending forever.
    if (!flushed) {
      await new Promise<void>((resolve) => {
        const go = () => {
          res.off('drain', go);
          res.off('close', go);
          resolve();
        };
        res.on('drain', go);
        res.on('close', go);
      });
    }
    if (body.bytesPerSecond) {
      // Timed from the start rather than per piece, so late timers do not add up: at 2,500,000
      // bytes/s the first 65,536 bytes are due at about 26 ms.
      const due = started + (sent / body.bytesPerSecond) * 1000;
      const wait = due - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
  if (res.destroyed) return;
  if (end < body.bytes.length) res.destroy();
  else res.end();
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    // Joined before decoding, so a character split across chunks stays intact.
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  // Empty and invalid text both give undefined, while the text "null" parses to null.
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
