import type { IncomingHttpHeaders } from 'node:http';

/** The four endpoint families of the airline, each under its own path prefix. */
export type Family = 'backend' | 'cms' | 'intelisys' | 'site';

export const FAMILY_PREFIXES: Record<Family, string> = {
  backend: '/backend',
  cms: '/cms',
  intelisys: '/intelisys/RESTv1',
  site: '/site',
};

export interface StubRequest {
  method: string;
  family: Family;
  /** The path below the family prefix, e.g. "/ndc/airShopping". */
  path: string;
  /** Matches of a RegExp route pattern (empty for a text pattern). */
  params: string[];
  query: URLSearchParams;
  /** The query text as sent, without "?". */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  /** The body read as JSON, or its text when it is not JSON, or null when empty. */
  body: unknown;
  rawBody: string;
}

export interface StubReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Send the body as it is instead of as JSON. */
  raw?: boolean;
}

export interface StubContext {
  /** Per-server state of one route module, made on first use and dropped by a reset. */
  state<T>(name: string, init: () => T): T;
  /** The base URL of this server, e.g. "http://127.0.0.1:8088". */
  origin: string;
  /** The stand-in's clock, epoch ms: the machine's, unless a test set it (`StubServer.setClock`). */
  now(): number;
}

/** A handler answers with a reply record; a plain value is sent as a 200 JSON body. */
export type StubHandler = (req: StubRequest, ctx: StubContext) => StubReply | Promise<StubReply>;

export interface RecordedRequest {
  method: string;
  family: Family | null;
  path: string;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  status: number;
  at: number;
}

export interface FamilyRouter {
  get(pattern: string | RegExp, handler: StubHandler): void;
  post(pattern: string | RegExp, handler: StubHandler): void;
  put(pattern: string | RegExp, handler: StubHandler): void;
  delete(pattern: string | RegExp, handler: StubHandler): void;
}

export type StubRouter = Record<Family, FamilyRouter>;

/** Every file in stub-backend/routes exports one of these as its default. */
export type RouteModule = (router: StubRouter) => void;

/** A reply with an error message, in the shape the app's clients read. */
export function errorReply(status: number, message: string): StubReply {
  return { status, body: { message } };
}

export function ok(body: unknown): StubReply {
  return { status: 200, body };
}
