// Sessions: signed tokens the demo hands out and honours until they expire.
import { createHmac, randomBytes } from 'node:crypto';

import { DAY } from './constants';
import type { DemoWorld } from './types';

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export const SESSION_LIFETIME_SECONDS = 365 * DAY;

/** Opens a session for a user: a signed three-part token whose payload names the user and its expiry. */
export function openSession(world: DemoWorld, uid: string, lifetimeSeconds = SESSION_LIFETIME_SECONDS): string {
  const now = Math.floor(world.now() / 1000);
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(
    JSON.stringify({ sub: uid, iat: now, exp: now + lifetimeSeconds, jti: randomBytes(8).toString('hex') }),
  );
  const signature = base64url(createHmac('sha256', world.tokenKey).update(`${head}.${body}`).digest());
  const token = `${head}.${body}.${signature}`;
  world.sessions.set(token, uid);
  return token;
}

function expiryOf(token: string): number {
  try {
    const payload: unknown = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    const exp = (payload as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' ? exp : 0;
  } catch {
    return 0;
  }
}

/** The user of a live session; an expired one is closed. */
export function sessionUser(world: DemoWorld, token: string, nowMs = world.now()): string | null {
  const uid = world.sessions.get(token);
  if (uid === undefined) return null;
  if (expiryOf(token) * 1000 <= nowMs) {
    world.sessions.delete(token);
    return null;
  }
  return uid;
}
