import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Server as NetServer, Socket } from 'node:net';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';

import { recordMask } from './recordMask';
import {
  FAMILY_PREFIXES,
  type Family,
  type FamilyRouter,
  type RecordedRequest,
  type RouteModule,
  type StubContext,
  type StubHandler,
  type StubReply,
  type StubRequest,
  type StubRouter,
} from './types';

const { LOCAL_DEVELOPMENT_TOKEN } = require('../config/settings') as { LOCAL_DEVELOPMENT_TOKEN: string };

interface Route {
  method: string;
  family: Family;
  pattern: string | RegExp;
  handler: StubHandler;
}

interface Fault {
  family: Family;
  path: string;
  status: number;
  body: unknown;
  /** How many more requests get the fault; null for every one. */
  remaining: number | null;
  /** Hold the reply back this long (ms), to imitate a slow network. */
  delayMs: number;
  /**
   * The request is handled first (what it asks is done, a payment taken) and
   * only its reply is lost: the fault's reply goes out instead. This imitates
   * an answer lost on its way back, whose sender cannot tell what was done.
   */
  afterWork: boolean;
}

export interface StubServerOptions {
  port?: number;
  host?: string;
  /**
   * A socket already listening, to serve on instead of opening one: the stand-in takes its
   * connections until it closes, and leaves it open for its owner.
   */
  listener?: NetServer;
  /** Folder of the web export to serve at "/" (optional). */
  staticDir?: string;
  /**
   * The stand-in origin the web export was built for. Its files are served naming this
   * server's own origin instead, so that one export serves stand-ins on any port.
   */
  exportedOrigin?: string;
  /** Airline token the backend family accepts; defaults to the local development token. */
  airlineToken?: string;
}

export interface StubServer {
  origin: string;
  port: number;
  /**
   * Every request received since the last reset, oldest first. Passwords, card numbers and
   * security codes are masked in them: a card number keeps its last four digits, a password or
   * code is recorded as `recordedSecret` of it.
   */
  requests: RecordedRequest[];
  /** What the records hold for a password or a security code that was sent. */
  recordedSecret(value: string): string;
  /** Forgets recorded requests, faults and every route module's state. */
  reset(): void;
  /**
   * Sets the stand-in's clock to read `nowMs` at once and run on from there, so
   * a test decides which flights have left; null (or a reset) gives back the
   * machine's clock.
   */
  setClock(nowMs: number | null): void;
  /**
   * Makes the next matching requests (or all, with times null) fail; with
   * `afterWork` each is handled first and only its reply is replaced.
   */
  fail(
    family: Family,
    path: string,
    status: number,
    body?: unknown,
    times?: number | null,
    delayMs?: number,
    afterWork?: boolean,
  ): void;
  /**
   * Holds back the replies to matching requests, so a test can look at the app while it
   * waits, until the returned function lets them (and later ones) go; a reset lets them go too.
   */
  hold(family: Family, path: string): () => void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Sent with every answer. */
const SECURITY_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Sent with the web app's own files: no other site may frame the app (its sign-in and
 * payment screens), the page asks for no camera, microphone or position (the web build
 * uses none of them: its location is not asked for), and no window it opens, nor one that
 * opened it, can reach into it. The airline-site pages under "/site" stay frameable, the
 * app shows them.
 */
const APP_PAGE_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

/** The page itself is never kept by a cache: it names the build's scripts and its policy. */
const PAGE_CACHE_HEADERS: Record<string, string> = { 'Cache-Control': 'no-store' };

/** The test controls: "/__stub/..." and a family's own, as "/cms/__stub/...". */
function isControlPath(pathname: string): boolean {
  return pathname.includes('/__stub/');
}

/**
 * Whether a request names the stand-in itself, on its own port, as its host. A page of another
 * site can point a name of its own at this machine (DNS rebinding) and then reach the stand-in
 * as "its own origin"; its requests still name that other host.
 */
function isOwnHost(req: IncomingMessage, port: number): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

/**
 * Whether a request comes from the tests (no browser origin at all) or from a page of
 * the stand-in itself. Browsers name the requesting page's origin in "Origin" on every
 * cross-origin or state-changing request, and say where it came from in "Sec-Fetch-Site".
 */
function isSameOriginRequest(req: IncomingMessage, ownOrigin: string): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const from = req.headers.origin;
  return from === undefined || from === ownOrigin;
}

function loadRouteModules(router: StubRouter): void {
  // __filename, not __dirname: tsx's ESM loader gives modules a reliable __filename only.
  const dir = join(dirname(__filename), 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\.(ts|js)$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    const mod = require(join(dir, file)) as { default?: RouteModule };
    if (typeof mod.default === 'function') mod.default(router);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function matchPattern(pattern: string | RegExp, path: string): string[] | null {
  if (typeof pattern === 'string') return pattern === path ? [] : null;
  const m = pattern.exec(path);
  return m && m[0] === path ? m.slice(1).map((p) => decodeURIComponent(p ?? '')) : null;
}

function familyOf(pathname: string): { family: Family; rest: string } | null {
  // Longest prefix first, so "/intelisys/RESTv1" is tried before anything shorter.
  const entries = (Object.entries(FAMILY_PREFIXES) as [Family, string][]).sort((a, b) => b[1].length - a[1].length);
  for (const [family, prefix] of entries) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { family, rest: pathname.slice(prefix.length) || '/' };
    }
  }
  return null;
}

export function startStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const host = options.host ?? '127.0.0.1';
  const token = options.airlineToken ?? LOCAL_DEVELOPMENT_TOKEN;
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const mask = recordMask();
  let faults: Fault[] = [];
  let holds: { family: Family; path: string; released: Promise<void>; release: () => void }[] = [];
  let states = new Map<string, unknown>();
  let clock: { base: number; setAt: number } | null = null;

  const router = {} as StubRouter;
  for (const family of Object.keys(FAMILY_PREFIXES) as Family[]) {
    const add =
      (method: string) =>
      (pattern: string | RegExp, handler: StubHandler): void => {
        routes.push({ method, family, pattern, handler });
      };
    const familyRouter: FamilyRouter = { get: add('GET'), post: add('POST'), put: add('PUT'), delete: add('DELETE') };
    router[family] = familyRouter;
  }
  loadRouteModules(router);

  let origin = '';
  const ctx: StubContext = {
    state<T>(name: string, init: () => T): T {
      if (!states.has(name)) states.set(name, init());
      return states.get(name) as T;
    },
    get origin() {
      return origin;
    },
    now() {
      return clock ? clock.base + (Date.now() - clock.setAt) : Date.now();
    },
  };

  function send(res: ServerResponse, reply: StubReply, crossOrigin = true): number {
    const status = reply.status ?? 200;
    const headers: Record<string, string> = {
      ...SECURITY_HEADERS,
      ...(crossOrigin ? { 'Access-Control-Allow-Origin': '*' } : {}),
      ...reply.headers,
    };
    let payload: string;
    if (reply.raw) {
      payload = typeof reply.body === 'string' ? reply.body : String(reply.body ?? '');
    } else {
      payload = reply.body === undefined ? '' : JSON.stringify(reply.body);
      if (payload !== '') headers['Content-Type'] ??= 'application/json; charset=utf-8';
    }
    res.writeHead(status, headers);
    res.end(payload);
    return status;
  }

  // Replies a fault holds back: the stand-in's close drops them, so no timer of its outlives it.
  const heldBack = new Set<ReturnType<typeof setTimeout>>();
  function holdBack(ms: number): Promise<void> {
    return new Promise((r) => {
      const timer = setTimeout(() => {
        heldBack.delete(timer);
        r();
      }, ms);
      heldBack.add(timer);
    });
  }

  const rewritten = new Map<string, Buffer>();
  function readStatic(file: string): Buffer {
    const from = options.exportedOrigin;
    if (!from || from === origin || !/\.(js|html|json|map)$/.test(file)) return readFileSync(file);
    let data = rewritten.get(file);
    if (!data) {
      data = Buffer.from(readFileSync(file, 'utf8').split(from).join(origin));
      rewritten.set(file, data);
    }
    return data;
  }

  function serveStatic(pathname: string, res: ServerResponse): number {
    if (!options.staticDir) return send(res, { status: 404, body: { message: `Nothing is served at ${pathname}` } });
    const root = resolve(options.staticDir);
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (file !== root && !file.startsWith(root + sep))
      return send(res, { status: 404, body: { message: 'Not found' } });
    let isFile = false;
    try {
      isFile = statSync(file).isFile();
    } catch {
      isFile = false;
    }
    // The web app routes in the browser: unknown paths get its page.
    if (!isFile) file = join(root, 'index.html');
    try {
      const data = readStatic(file);
      res.writeHead(200, {
        ...SECURITY_HEADERS,
        ...APP_PAGE_HEADERS,
        ...(extname(file) === '.html' ? PAGE_CACHE_HEADERS : {}),
        'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      });
      res.end(data);
      return 200;
    } catch {
      return send(res, { status: 404, body: { message: 'The web build is missing: run the web export first.' } });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stub.invalid');
    const rawBody = await readBody(req);
    const body = parseBody(rawBody);
    const method = (req.method ?? 'GET').toUpperCase();
    const located = familyOf(url.pathname);
    const record: RecordedRequest = {
      method,
      family: located?.family ?? null,
      path: located ? located.rest : url.pathname,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body: mask.body(body),
      status: 0,
      at: Date.now(),
    };

    if (isControlPath(url.pathname)) {
      // The test controls read every recorded request (tokens included) and steer faults:
      // only the tests themselves and the stand-in's own page may use them, by its own name.
      if (!isOwnHost(req, server.port)) {
        record.status = send(res, { status: 403, body: { message: 'Not for other hosts' } }, false);
        return;
      }
      if (!isSameOriginRequest(req, origin)) {
        record.status = send(res, { status: 403, body: { message: 'Not for other sites' } }, false);
        return;
      }
      if (method === 'OPTIONS') {
        res.writeHead(204, SECURITY_HEADERS);
        res.end();
        return;
      }
    }

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...SECURITY_HEADERS,
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
      });
      res.end();
      return;
    }

    if (url.pathname.startsWith('/__stub/')) {
      record.status = handleControl(url.pathname, method, body, res);
      return;
    }

    if (!located) {
      record.status =
        method === 'GET' ? serveStatic(url.pathname, res) : send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    requests.push(record);

    const held = holds.find((h) => h.family === located.family && h.path === located.rest);
    if (held) await held.released;

    const fault = faults.find((f) => f.family === located.family && f.path === located.rest && f.remaining !== 0);
    if (fault) fault.remaining = fault.remaining === null ? null : fault.remaining - 1;
    const sendFault = async (active: Fault): Promise<void> => {
      if (active.delayMs > 0) await holdBack(active.delayMs);
      if (active.status === 0) {
        // Status 0 imitates a lost connection: close the socket without a reply.
        record.status = 0;
        req.socket.destroy();
        return;
      }
      record.status = send(res, { status: active.status, body: active.body });
    };
    if (fault && !fault.afterWork) return sendFault(fault);

    // The app sends the airline token on GET and POST only; administration calls
    // under "/api/" bring their own bearer, which their routes check.
    const needsAirlineToken =
      located.family === 'backend' && (method === 'GET' || method === 'POST') && !located.rest.startsWith('/api/');
    if (needsAirlineToken && req.headers.authorization !== `Bearer ${token}`) {
      record.status = send(res, {
        status: 401,
        body: { message: 'Unauthorized: the airline token is missing or wrong.' },
      });
      return;
    }

    for (const route of routes) {
      if (route.family !== located.family || route.method !== method) continue;
      const params = matchPattern(route.pattern, located.rest);
      if (!params) continue;
      const stubReq: StubRequest = {
        method,
        family: located.family,
        path: located.rest,
        params,
        query: url.searchParams,
        rawQuery: record.rawQuery,
        headers: req.headers,
        body,
        rawBody,
      };
      let reply: StubReply;
      try {
        reply = await route.handler(stubReq, ctx);
      } catch (error) {
        reply = { status: 500, body: { message: `Stand-in failure: ${(error as Error).message}` } };
      }
      // The work is done; only its answer is lost.
      if (fault) return sendFault(fault);
      record.status = send(res, reply, !isControlPath(url.pathname));
      return;
    }
    record.status = send(res, {
      status: 404,
      body: { message: `The stand-in has no route for ${method} ${FAMILY_PREFIXES[located.family]}${located.rest}` },
    });
  }

  function handleControl(pathname: string, method: string, body: unknown, res: ServerResponse): number {
    const reply = (r: StubReply) => send(res, r, false);
    if (pathname === '/__stub/requests' && method === 'GET') return reply({ body: requests });
    if (pathname === '/__stub/reset' && method === 'POST') {
      server.reset();
      return reply({ body: { reset: true } });
    }
    if (pathname === '/__stub/faults' && method === 'POST') {
      const f = (body ?? {}) as Partial<Fault> & { times?: number | null };
      if (!f.family || !f.path || typeof f.status !== 'number') {
        return reply({ status: 400, body: { message: 'A fault needs family, path and status.' } });
      }
      server.fail(f.family, f.path, f.status, f.body, f.times ?? null, f.delayMs ?? 0, f.afterWork === true);
      return reply({ body: { added: true } });
    }
    return reply({ status: 404, body: { message: 'Unknown control path' } });
  }

  const http: Server = createServer((req, res) => {
    handle(req, res).catch((error: Error) => {
      if (!res.headersSent) send(res, { status: 500, body: { message: `Stand-in failure: ${error.message}` } });
    });
  });
  // Connections are closed with the stand-in, kept-alive ones included, so nothing it served
  // holds its process (or a socket it was lent) open.
  const sockets = new Set<Socket>();
  const track = (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  };
  http.on('connection', track);
  const take = (socket: Socket) => http.emit('connection', socket);

  const server: StubServer = {
    origin: '',
    port: 0,
    requests,
    recordedSecret: mask.secret,
    reset() {
      requests.length = 0;
      faults = [];
      for (const held of holds) held.release();
      holds = [];
      states = new Map();
      clock = null;
    },
    setClock(nowMs) {
      clock = nowMs === null ? null : { base: nowMs, setAt: Date.now() };
    },
    fail(family, path, status, body = { message: 'Stand-in fault' }, times = null, delayMs = 0, afterWork = false) {
      faults.push({ family, path, status, body, remaining: times, delayMs, afterWork });
    },
    hold(family, path) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const held = { family, path, released, release };
      holds.push(held);
      return () => {
        held.release();
        holds = holds.filter((h) => h !== held);
      };
    },
    close() {
      const listener = options.listener;
      listener?.off('connection', take);
      for (const socket of sockets) socket.destroy();
      for (const timer of heldBack) clearTimeout(timer);
      heldBack.clear();
      for (const held of holds) held.release();
      holds = [];
      if (listener) return Promise.resolve();
      return new Promise((r) => http.close(() => r()));
    },
  };

  function started(address: ReturnType<Server['address']>): StubServer {
    const port = typeof address === 'object' && address ? address.port : 0;
    origin = `http://${host}:${port}`;
    server.origin = origin;
    server.port = port;
    return server;
  }

  if (options.listener) {
    options.listener.on('connection', take);
    return Promise.resolve(started(options.listener.address()));
  }
  return new Promise((resolveServer, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => resolveServer(started(http.address())));
  });
}
