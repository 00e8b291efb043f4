import { fail, json, type Reply } from './http';
import type { DemoState } from './server';
import { applyScenario, openSession, SCENARIOS, type Scenario } from './world';

/** How the next reply of an operation should fail. */
export type FailureMode =
  | { kind: 'status'; status: number; code?: string }
  | { kind: 'unauthorized' }
  | { kind: 'region' }
  | { kind: 'bad-json' }
  | { kind: 'hang'; ms: number }
  /** A 200 reply of {code}: an operation's refusal (`quota_exceeded`, `failed` …) on demand. */
  | { kind: 'code'; code: string };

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
 * operation fail, replace the update-reminder file, read back the requests the API received and
 * the feedback it stored.
 * Answers null for any other path.
 */
export async function testRoutes(state: DemoState, method: string, url: URL, raw: Buffer): Promise<Reply | null> {
  if (!url.pathname.startsWith('/__test/')) return null;
  const route = `${method} ${url.pathname}`;
  switch (route) {
    case 'POST /__test/reset':
      state.reset();
      return json({ ok: true });
    case 'POST /__test/fail': {
      const body = parse(raw);
      const operationId = typeof body.operationId === 'string' ? body.operationId : '';
      const mode = body.mode as FailureMode | undefined;
      if (!operationId || !mode || typeof mode !== 'object') return fail(400, 'BAD_FAILURE');
      const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
      const queue = state.failures.get(operationId) ?? [];
      for (let i = 0; i < times; i += 1) queue.push(mode);
      state.failures.set(operationId, queue);
      return json({ ok: true });
    }
    case 'POST /__test/seed': {
      const scenario = parse(raw).scenario;
      if (typeof scenario !== 'string' || !(SCENARIOS as readonly string[]).includes(scenario)) {
        return json({ code: 'UNKNOWN_SCENARIO', scenarios: SCENARIOS }, 400);
      }
      applyScenario(state.world, scenario as Scenario);
      return json({ ok: true, userId: state.world.signInUid });
    }
    case 'POST /__test/session': {
      const requested = parse(raw).userId;
      const userId = typeof requested === 'string' && requested ? requested : state.world.signInUid;
      // The sign-in user may lack a record (a scenario of its own); any other id must exist.
      if (userId !== state.world.signInUid && !state.world.users.has(userId)) return fail(404, 'UNKNOWN_USER');
      return json({ access_token: openSession(state.world, userId) });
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
