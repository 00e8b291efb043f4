import { fail, json, type Reply } from './http';
import type { DemoState } from './server';
import {
  applyScenario,
  MAX_CREATION_DELAY_MS,
  openSession,
  SCENARIOS,
  SESSION_LIFETIME_SECONDS,
  type Scenario,
} from './world';
import { clockFrom } from './world/clock';

/** How the next reply of an operation should fail. */
export type FailureMode =
  | { kind: 'status'; status: number; code?: string }
  | { kind: 'unauthorized' }
  | { kind: 'region' }
  | { kind: 'bad-json' }
  | { kind: 'hang'; ms: number }
  /** Not a failure: the reply comes as it would, `ms` later (a slow network, to race replies). */
  | { kind: 'slow'; ms: number }
  /** A 200 reply of {code}: an operation's refusal (`quota_exceeded`, `failed` …) on demand. */
  | { kind: 'code'; code: string };

/** Bounds of what a test may ask for: enough for any test, too little to stall the server. */
export const MAX_FAILURE_TIMES = 100;
export const MAX_QUEUED_FAILURES = 100;
export const MAX_HANG_MS = 60_000;
/** The instants a test may start the world's clock at (ms). */
const EARLIEST_NOW = Date.UTC(2000, 0, 1);
const LATEST_NOW = Date.UTC(2100, 0, 1);

const isInt = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The failure mode a body asks for, checked field by field; null when it is not one. */
function failureMode(value: unknown): FailureMode | null {
  if (!value || typeof value !== 'object') return null;
  const mode = value as Record<string, unknown>;
  switch (mode.kind) {
    case 'status':
      if (!isInt(mode.status, 200, 599)) return null;
      if (mode.code !== undefined && (typeof mode.code !== 'string' || mode.code.length > 200)) return null;
      return mode.code === undefined
        ? { kind: 'status', status: mode.status }
        : { kind: 'status', status: mode.status, code: mode.code };
    case 'unauthorized':
    case 'region':
    case 'bad-json':
      return { kind: mode.kind };
    case 'hang':
    case 'slow':
      return isInt(mode.ms, 0, MAX_HANG_MS) ? { kind: mode.kind, ms: mode.ms } : null;
    case 'code':
      return typeof mode.code === 'string' && mode.code.length <= 200 ? { kind: 'code', code: mode.code } : null;
    default:
      return null;
  }
}

function parse(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Test-only endpoints under /__test/: reset the world, seed a scenario, open a session, make an
 * operation fail, set how long a creation takes, replace the update-reminder file, read back the requests the API received and
 * the feedback it stored.
 * Answers null for any other path.
 */
export async function testRoutes(state: DemoState, method: string, url: URL, raw: Buffer): Promise<Reply | null> {
  if (!url.pathname.startsWith('/__test/')) return null;
  const route = `${method} ${url.pathname}`;
  switch (route) {
    case 'POST /__test/reset': {
      // `now` (ms) starts the world's clock at a test's own instant; without it the world runs on the real time.
      const now = parse(raw).now;
      if (now !== undefined && !isInt(now, EARLIEST_NOW, LATEST_NOW)) return fail(400, 'BAD_NOW');
      state.reset(now);
      return json({ ok: true });
    }
    case 'POST /__test/fail': {
      const body = parse(raw);
      const operationId = typeof body.operationId === 'string' ? body.operationId : '';
      const mode = failureMode(body.mode);
      const times = body.times === undefined ? 1 : body.times;
      if (!state.operationIds.has(operationId) || !mode || !isInt(times, 1, MAX_FAILURE_TIMES)) {
        return fail(400, 'BAD_FAILURE');
      }
      const queue = state.failures.get(operationId) ?? [];
      if (queue.length + times > MAX_QUEUED_FAILURES) return fail(400, 'TOO_MANY_FAILURES');
      for (let i = 0; i < times; i += 1) queue.push(mode);
      state.failures.set(operationId, queue);
      return json({ ok: true });
    }
    case 'POST /__test/seed': {
      const { scenario, now } = parse(raw);
      if (typeof scenario !== 'string' || !(SCENARIOS as readonly string[]).includes(scenario)) {
        return json({ code: 'UNKNOWN_SCENARIO', scenarios: SCENARIOS }, 400);
      }
      if (now !== undefined && !isInt(now, EARLIEST_NOW, LATEST_NOW)) return fail(400, 'BAD_NOW');
      if (now !== undefined) Object.assign(state.world, { createdAt: now, now: clockFrom(now) });
      applyScenario(state.world, scenario as Scenario);
      return json({ ok: true, userId: state.world.signInUid });
    }
    case 'POST /__test/session': {
      const body = parse(raw);
      const requested = body.userId;
      const userId = typeof requested === 'string' && requested ? requested : state.world.signInUid;
      // The sign-in user may lack a record (a scenario of its own); any other id must exist.
      if (userId !== state.world.signInUid && !state.world.users.has(userId)) return fail(404, 'UNKNOWN_USER');
      // `expiresIn` (seconds, 0 for an already expired session) lets a test start with a dying session.
      const lifetime = body.expiresIn === undefined ? SESSION_LIFETIME_SECONDS : body.expiresIn;
      if (!isInt(lifetime, 0, SESSION_LIFETIME_SECONDS)) return fail(400, 'BAD_EXPIRY');
      return json({ access_token: openSession(state.world, userId, lifetime) });
    }
    case 'POST /__test/creation-delay': {
      // How long a creation from a sentence takes until the next reset.
      const ms = parse(raw).ms;
      if (!isInt(ms, 0, MAX_CREATION_DELAY_MS)) return fail(400, 'BAD_DELAY');
      state.world.creationDelayMs = ms;
      return json({ ok: true });
    }
    case 'POST /__test/reminders':
      // The whole file as the asset host should serve it, e.g. {"data": [...]}.
      state.reminders = parse(raw);
      return json({ ok: true });
    case 'GET /__test/requests':
      return json({ requests: state.requests });
    case 'GET /__test/feedback':
      // The feedback messages stored since the last reset, oldest first, as the app sent them.
      return json({
        feedback: state.world.feedback.map(({ issueId, uid, body }) => ({ issue_id: issueId, uid, body })),
      });
    default:
      return fail(404, 'NOT_FOUND');
  }
}
