/*
 * Runs the demo backend: an HTTP server that answers API calls from an in-memory world, guided by
 * the OpenAPI schema. A request passes the host check, the path check and the body limit before it
 * is routed to the API, generated images, the reminder file, the test routes or static files, in
 * that order. API calls are parsed, logged and possibly replaced by a queued failure before their
 * handler runs. Everything shares one state object, whose reset swaps the world while the server
 * keeps running.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import OpenAPIBackend, { type Context, type Document } from 'openapi-backend';
import { parse as parseYaml } from 'yaml';

import { demoAsset, demoFavicon, FAVICON_PATH, forexIcon } from './assets';
import { hostPolicy, nestsDeeperThan, pathEscapesValid } from './guard';
import { handlers } from './handlers';
import { fail, json, parseCookies, readBody, send, type Reply } from './http';
import { defaultReminders, VERSION_MIGRATION_PATH, type ReminderFile } from './reminders';
import { appendToLog, logEntry } from './requestLog';
import { resolveFile, sendFile } from './static';
import { testRoutes, type FailureMode } from './testRoutes';
import type { HandlerArgs, RecordedRequest } from './types';
import { applyScenario, createWorld, sessionUser, type DemoWorld, type Scenario } from './world';

export const SCHEMA_PATH = resolve(__dirname, '../src/api/schema/openapi.yaml');
const SESSION_COOKIE = 'access_token';

export type DemoOptions = {
  /** Folder of the web export to serve; absent serves the API alone. */
  distDir?: string;
  /**
   * Absent or 0 lets the system pick a free port; the server's `url` then carries the real one.
   */
  port?: number;
  host?: string;
  /** Host names answered besides the loopback ones (a preview on another device); the first names the server in replies. */
  allowedHosts?: readonly string[];
  /** The state the demo user starts in (a reset brings back the default world). */
  scenario?: Scenario;
};

export type DemoServer = {
  server: Server;
  url: string;
  /** The origin replies use for the server's own addresses. */
  origin: string;
  state: DemoState;
  close: () => Promise<void>;
};

export type DemoState = {
  world: DemoWorld;
  /** The newest API requests, bounded copies. */
  requests: RecordedRequest[];
  /**
   * One queue per operation id; each matching request takes the entry at the front.
   */
  failures: Map<string, FailureMode[]>;
  /** The schema's operations: the only names a failure can be queued for. */
  operationIds: ReadonlySet<string>;
  /** The update-reminder file of the asset host. */
  reminders: ReminderFile;
  /** A fresh world, its clock started at `now` (ms) when given. */
  reset: (now?: number) => void;
};

export function loadSchema(): Document {
  return parseYaml(readFileSync(SCHEMA_PATH, 'utf8')) as Document;
}

/**
 * The state object itself stays the same across resets, but its world, request list and reminders
 * are replaced. Read them through the state each time; a reference kept from before a reset goes
 * stale.
 */
export function createState(operationIds: ReadonlySet<string> = new Set()): DemoState {
  const state: DemoState = {
    world: createWorld(),
    requests: [],
    failures: new Map(),
    operationIds,
    reminders: defaultReminders(),
    reset: (now) => {
      state.world = createWorld({ now });
      state.requests = [];
      state.failures.clear();
      state.reminders = defaultReminders();
    },
  };
  return state;
}

/**
 * A slow failure is excluded because it only delays the real reply. A hang has no immediate reply,
 * so the caller gets a marker and must set the timer itself.
 */
function failureReply(mode: Exclude<FailureMode, { kind: 'slow' }>): Reply | 'hang' {
  switch (mode.kind) {
    case 'status':
      return fail(mode.status, mode.code ?? 'ERROR');
    case 'region':
      return fail(403, 'not_supported_area');
    case 'unauthorized':
      return fail(401, 'UNAUTHORIZED');
    case 'bad-json':
      // Sent as raw bytes, since `send` would otherwise serialise the body into valid JSON.
      return { status: 200, raw: Buffer.from('{"oops":'), headers: { 'content-type': 'application/json' } };
    case 'hang':
      return 'hang';
    case 'code':
      return json({ code: mode.code });
  }
}

export async function createApi() {
  const definition = loadSchema();
  const api = new OpenAPIBackend({
    definition,
    apiRoot: '/app',
    strict: true,
    quick: true,
    coerceTypes: true,
    ajvOpts: { strict: false, unicodeRegExp: false, formats: { email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/ } },
  });

  // Values of a path item that are not operations, such as shared parameters, have no operationId
  // and drop out in the filter.
  const known = new Set(
    Object.values(definition.paths ?? {}).flatMap((item) =>
      Object.values(item ?? {})
        .map((operation) => (operation as { operationId?: string })?.operationId)
        .filter((id): id is string => typeof id === 'string'),
    ),
  );
  const wrapped: Record<string, (c: Context, args: HandlerArgs) => Promise<Reply>> = {};
  // A handler whose operation the schema does not (yet) hold stays unregistered.
  for (const [operationId, handler] of Object.entries(handlers).filter(([id]) => known.has(id))) {
    // Adds the session check and the path parameters to a handler. Parameters become strings
    // again, whatever type coercion made of them, so a 7 reaches the handler as '7'.
    wrapped[operationId] = async (c, args) => {
      if (needsSession(c, definition) && !args.userId) return fail(401, 'UNAUTHORIZED');
      const params = Object.fromEntries(Object.entries(c.request.params ?? {}).map(([k, v]) => [k, String(v)]));
      return handler({ ...args, params }, c);
    };
  }
  api.register({
    ...wrapped,
    notFound: async () => fail(404, 'NOT_FOUND'),
    methodNotAllowed: async () => fail(405, 'METHOD_NOT_ALLOWED'),
    // Reached when the schema has an operation but no handler is registered for it; the code names
    // the operation.
    notImplemented: async (c: Context) => fail(501, `NOT_IMPLEMENTED:${c.operation.operationId}`),
    validationFail: async (c: Context) =>
      json(
        { code: 'INVALID_REQUEST', errors: (c.validation.errors ?? []).map((e) => `${e.instancePath} ${e.message}`) },
        400,
      ),
  });
  // The session is checked per operation by the wrapper above, against the world's sessions.
  api.registerSecurityHandler('sessionCookie', () => true);
  await api.init();
  return { api, definition, operationIds: known as ReadonlySet<string> };
}

/** Pictures of the world are stored as paths; replies carry them as absolute links. */
export function withAssetOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/demo-assets/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((entry) => withAssetOrigin(entry, origin));
  if (value && typeof value === 'object') {
    // Builds new objects, so the world keeps its bare paths. Replies must be plain JSON data: a
    // Date has no entries of its own and would come out as {}.
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withAssetOrigin(entry, origin)]));
  }
  return value;
}

type BodySpec = { content?: Record<string, unknown> } | undefined;

/** The schema's word on a request's body, which the validator leaves to us. */
function bodyMismatch(requestBody: BodySpec, contentType: string, size: number): Reply | null {
  if (!requestBody) return size > 0 ? fail(400, 'UNEXPECTED_BODY') : null;
  // An empty body passes here whatever its content type says.
  if (size === 0) return null;
  // 'Application/JSON; charset=utf-8' is reduced to 'application/json' before it is compared with
  // the schema's keys.
  const media = contentType.split(';')[0].trim().toLowerCase();
  return Object.keys(requestBody.content ?? {}).includes(media) ? null : fail(415, 'UNSUPPORTED_CONTENT_TYPE');
}

function needsSession(c: Context, definition: Document): boolean {
  // An operation's own list replaces the global one, even when it is empty, and an empty list
  // means no session is needed. An empty entry within the list makes the session optional.
  const security = c.operation?.security ?? definition.security ?? [];
  return security.length > 0 && !security.some((entry) => Object.keys(entry).length === 0);
}

const tooLarge = (): Reply => ({ ...fail(413, 'PAYLOAD_TOO_LARGE'), headers: { connection: 'close' } });

/** Test routes take JSON or nothing, and only from no page or the server's own (a form elsewhere must not reach them). */
function testRouteRefusal(
  req: IncomingMessage,
  rawBody: Buffer,
  isOwnOrigin: (origin: string) => boolean,
): Reply | null {
  const origin = req.headers.origin;
  // A missing Origin header is accepted, as clients other than browsers usually send none. The
  // next check covers cross-site browser requests that arrive without it.
  if (origin !== undefined && !isOwnOrigin(origin)) return fail(403, 'FOREIGN_ORIGIN');
  if (req.headers['sec-fetch-site'] === 'cross-site') return fail(403, 'FOREIGN_ORIGIN');
  const media = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (rawBody.length > 0 && media !== 'application/json') return fail(415, 'UNSUPPORTED_CONTENT_TYPE');
  return null;
}

/**
 * Builds the API and the state first, then listens, then fixes the host policy with the actual
 * port. Resolves only when the server accepts connections.
 */
export async function startDemoServer(options: DemoOptions = {}): Promise<DemoServer> {
  const { api, operationIds } = await createApi();
  const state = createState(operationIds);
  if (options.scenario) applyScenario(state.world, options.scenario);
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  // Set once the port is known.
  let policy = hostPolicy(options.host ?? '127.0.0.1', options.port ?? 0, options.allowedHosts ?? []);

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, rawBody: Buffer) {
    const contentType = String(req.headers['content-type'] ?? '');
    let body: unknown = undefined;
    const text = rawBody.toString('utf8');
    if (text.length > 0) {
      if (contentType.includes('application/json')) {
        // Depth is checked on the text, before JSON.parse builds anything from it.
        if (nestsDeeperThan(text)) {
          send(res, fail(400, 'TOO_DEEP'));
          return;
        }
        try {
          body = JSON.parse(text);
        } catch {
          send(res, fail(400, 'INVALID_JSON'));
          return;
        }
      } else if (contentType.includes('application/x-www-form-urlencoded')) {
        body = Object.fromEntries(new URLSearchParams(text));
      } else {
        body = text;
      }
    }
    const query: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key);
      // `?a=1&a=2` gives ['1', '2'], while `?a=1` gives the plain string '1'.
      query[key] = all.length > 1 ? all : all[0];
    }
    const cookies = parseCookies(req.headers.cookie);
    const token = cookies[SESSION_COOKIE];
    const userId = token ? sessionUser(state.world, token) : null;

    const request = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query,
      body,
      headers: req.headers as Record<string, string>,
    };
    const matched = api.matchOperation(request);
    // Logged before the body check and the queued failures, so requests refused by those are
    // recorded too. A body that is too deep or not valid JSON has already returned and leaves no
    // entry.
    appendToLog(
      state.requests,
      logEntry({
        operationId: matched?.operationId ?? null,
        method: request.method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        headers: req.headers,
        body: text,
      }),
    );

    if (matched) {
      const mismatch = bodyMismatch(matched.requestBody as BodySpec, contentType, rawBody.length);
      if (mismatch) {
        send(res, mismatch);
        return;
      }
    }

    const queued = matched?.operationId ? state.failures.get(matched.operationId) : undefined;
    // Takes the failure off its queue. This comes after the body check, so a mismatched body uses
    // none up, but before schema validation, so a request with invalid parameters does.
    const mode = queued?.shift();
    if (mode?.kind === 'slow') {
      // Only waits; control then goes on to the normal handler below.
      await new Promise((resolveDelay) => setTimeout(resolveDelay, mode.ms));
    } else if (mode) {
      const reply = failureReply(mode);
      if (reply === 'hang') {
        // The reply is sent by the timer after this function has returned, so other requests are
        // not held up.
        setTimeout(() => send(res, fail(504, 'TIMEOUT')), mode.kind === 'hang' ? mode.ms : 0);
        return;
      }
      send(res, reply);
      return;
    }

    // Yields the reply of the wrapped handler or of one of the registered fallbacks. `params`
    // starts empty because the wrapper fills it from the matched path.
    const reply: Reply = await api.handleRequest(request, {
      world: state.world,
      userId,
      body,
      rawBody,
      query,
      params: {},
      headers: req.headers,
    } satisfies HandlerArgs);
    send(res, reply.body === undefined ? reply : { ...reply, body: withAssetOrigin(reply.body, policy.origin) });
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const file = distDir ? resolveFile(distDir, pathname) : null;
    if (file === 'bad') {
      send(res, fail(400, 'BAD_PATH'));
      return;
    }
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      // An existing file asked for with another method gives 405; no file, or no export folder at
      // all, gives 404.
      send(res, fail(file ? 405 : 404, file ? 'METHOD_NOT_ALLOWED' : 'NOT_FOUND'));
      return;
    }
    sendFile(req, res, file);
  }

  // Answers every request, a failure included (a 500), so nothing is left to await.
  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      // Checked before the body is read. The rest of the request is drained unread, and the
      // connection is closed after the reply.
      if (!policy.allows(req.headers.host)) {
        req.resume();
        send(res, { ...fail(403, 'UNKNOWN_HOST'), headers: { connection: 'close' } });
        return;
      }
      // The base only makes a bare path parse; its host is not used for routing.
      const url = new URL(req.url ?? '/', 'http://demo.local');
      if (!pathEscapesValid(url.pathname)) {
        req.resume();
        send(res, fail(400, 'BAD_PATH'));
        return;
      }
      // Read before routing, so the size limit holds for static and test paths as well as for the
      // API.
      const rawBody = await readBody(req);
      if (rawBody === null) {
        send(res, tooLarge());
        return;
      }
      // The trailing slash matters: '/apple' is not an API path.
      if (url.pathname === '/app' || url.pathname.startsWith('/app/')) {
        await handleApi(req, res, url, rawBody);
        return;
      }
      const asset = url.pathname.startsWith('/demo-assets/')
        ? demoAsset(url)
        : url.pathname.startsWith('/forex_icons/')
          ? forexIcon(url)
          : null;
      if (asset) {
        send(res, {
          status: 200,
          raw: asset,
          headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
        });
        return;
      }
      if (url.pathname === FAVICON_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
        const favicon = demoFavicon(url);
        send(
          res,
          favicon
            ? {
                status: 200,
                raw: favicon,
                headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
              }
            : fail(404, 'not_found'),
        );
        return;
      }
      if (url.pathname === VERSION_MIGRATION_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
        // These headers override the 'no-store' that `send` sets by default.
        send(res, { ...json(state.reminders), headers: { 'cache-control': 'no-cache' } });
        return;
      }
      const testRefusal = url.pathname.startsWith('/__test/')
        ? testRouteRefusal(req, rawBody, policy.isOwnOrigin)
        : null;
      if (testRefusal) {
        send(res, testRefusal);
        return;
      }
      if (url.pathname.startsWith('/__test/') && nestsDeeperThan(rawBody.toString('utf8'))) {
        send(res, fail(400, 'TOO_DEEP'));
        return;
      }
      // Gets each request not answered above, whatever its path; an empty result passes it on to
      // the static files.
      const testReply = await testRoutes(state, req.method ?? 'GET', url, rawBody);
      if (testReply) {
        send(res, testReply);
        return;
      }
      serveStatic(req, res, url.pathname);
    } catch (error) {
      // Once the headers are out, the status can no longer change, so the connection is cut
      // instead of ending a partial reply as if it were whole.
      if (!res.headersSent) send(res, fail(500, 'DEMO_ERROR'));
      else res.destroy();
      console.error('[demo]', error);
    }
  }

  const server = createServer((req, res) => void answer(req, res));

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen) => server.listen(options.port ?? 0, host, resolveListen));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  // With a requested port of 0 the server's own origin is known only now, so the provisional
  // policy is replaced.
  policy = hostPolicy(host, port, options.allowedHosts ?? []);
  return {
    server,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    origin: policy.origin,
    state,
    // Resolves once open connections have ended, and also when the server was already closed,
    // since the callback's error is ignored.
    close: () => new Promise<void>((resolveClose) => server.close(() => resolveClose())),
  };
}
