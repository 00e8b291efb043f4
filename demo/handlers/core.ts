/*
 * Answers the demo's ping, trades demo sign-in codes for session tokens, and records devices so
 * that their push status can be looked up. Token exchange checks the grant type, then the subject
 * type, then the code's prefix, and each failure returns its own 400 code before the world is
 * touched. Registration and status lookup meet through one composite key in world.devices, so both
 * must build it from the same three parts.
 */
import { fail, json } from '../http';
import type { Handlers } from '../types';
import { newUser, openSession, SESSION_LIFETIME_SECONDS } from '../world';
import { bodyOf, queryText } from './util';

const TOKEN_EXCHANGE = 'urn:ietf:params:oauth:grant-type:token-exchange';
const SUBJECT_TYPES = new Set(['google-auth-code', 'apple-authz-code']);
// The web build's sign-in layer hands out codes with this prefix; no provider is asked.
const DEMO_CODE = /^demo-/;

function deviceKey(uid: string, platform: string, deviceId: string): string {
  return `${uid}|${platform}|${deviceId}`;
}

export const coreHandlers: Handlers = {
  ping: () => json({ message: 'pong' }),

  getOauthToken: (args) => {
    const { world } = args;
    const form = bodyOf<Record<string, string>>(args);
    if (form.grant_type !== TOKEN_EXCHANGE) return fail(400, 'unsupported_grant_type');
    if (!SUBJECT_TYPES.has(form.subject_token_type ?? '')) return fail(400, 'invalid_request');
    const code = form.subject_token ?? '';
    if (!DEMO_CODE.test(code)) return fail(400, 'invalid_grant');
    // "demo-<uid>" signs in that user when the world has one; any other demo code, the demo user.
    const named = code.slice('demo-'.length);
    const uid = world.users.has(named) ? named : world.signInUid;
    // The fallback uid may have no record, for instance after deleteKamoAccount removed it, so a
    // fresh one is made before the session that will name it.
    if (!world.users.has(uid)) world.users.set(uid, newUser(uid));
    return json({ access_token: openSession(world, uid), token_type: 'Bearer', expires_in: SESSION_LIFETIME_SECONDS });
  },

  registerDevice: (args) => {
    const registration = bodyOf<Record<string, unknown>>(args);
    const uid = args.userId ?? '';
    const key = deviceKey(uid, String(registration.platform ?? ''), String(registration.device_id ?? ''));
    // Registering again with the same user, platform and device id replaces the earlier entry and
    // its time.
    args.world.devices.set(key, { uid, registration, at: args.world.now() });
    return json({ code: '' });
  },

  getDeviceStatus: (args) => {
    const key = deviceKey(args.userId ?? '', queryText(args, 'platform') ?? '', queryText(args, 'device_id') ?? '');
    const device = args.world.devices.get(key);
    if (!device) return json({ status: 'ur' });
    // An empty token string counts as none.
    const token = device.registration.fcm_registration_token || device.registration.apns_device_token;
    return json({ status: token ? 'tr' : 'dr' });
  },
};
