import type { IncomingMessage } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface StandInRequest {
  method: Method;
  /** Sub-host under .localhost ("auth" for auth.localhost), or "" for the plain host. */
  site: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body as received (uploads are binary). */
  bytes: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** Path parameters captured by the route's pattern. */
  params: Record<string, string>;
  settings: Settings;
  /** Exact origins of the app; the bridge of framed pages takes commands from these only. */
  appOrigins: string[];
}

export interface StandInReply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** A body sent in pieces with its full Content-Length: at a rate, and cut off where asked. */
  stream?: StreamedBody;
}

export interface StreamedBody {
  bytes: Buffer;
  /** Bytes per second; as fast as the client reads when missing. */
  bytesPerSecond?: number;
  /** The connection is dropped after this many bytes. */
  cutAt?: number;
}

export interface Route {
  /** Name used by /__control to switch a fault. */
  name: string;
  method: Method;
  /** Sub-host the route lives on; "" (default) is the plain stand-in host. */
  site?: string;
  /** Path with ":param" segments, matched exactly; a last ":param+" takes the rest of the path. */
  path: string;
  handle(request: StandInRequest): StandInReply | Promise<StandInReply>;
  /** Puts the route's own state back, on a control reset. */
  reset?(): void;
}

/** Values tests switch at run time through /__control. */
export interface Settings {
  appVersion: string;
  [name: string]: unknown;
}

/** "cut": a streamed body stops halfway and the connection drops. */
export type FaultKind = '500' | 'malformed' | 'empty' | 'delay' | 'hang' | 'cut';

export interface Fault {
  kind: FaultKind;
  /** For "delay": how long to wait before answering normally. */
  ms?: number;
}
