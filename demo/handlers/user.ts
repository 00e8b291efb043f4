/*
 * Reads and changes the signed-in user's record: settings, notification address and account
 * deletion, and also takes feedback and completes city names. The notification address moves in
 * two calls: the first parks the new address with a code on the user, the second copies it into
 * the settings once the code matches. The general settings update leaves that address out, so the
 * two paths do not overlap.
 */
import { fail, json, type Reply } from '../http';
import type { Handlers } from '../types';
import { settingsView, userView } from '../views';
import { DEMO_VERIFICATION_CODE, type UserSettings } from '../world';
import { bodyOf, currentUser, fold, ok, queryText } from './util';

/** The interface languages of the app. */
export const LANGUAGES = new Set(
  'en af ar ca cs da de el es fa fi fr he hi hu it ja ko ml nb nl pl pt ro ru sk sr sv ta tr uk ur vi zh-hant zh'.split(
    ' ',
  ),
);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;

/**
 * The Intl constructor throws a RangeError for a zone it does not know, so building a formatter is
 * the test.
 */
function validTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns the refusal to send, or null when the settings may be applied. Fields left out are not
 * checked, while a city made only of spaces is refused.
 */
function checkSettings(settings: UserSettings): Reply | null {
  if (settings.language !== undefined && !LANGUAGES.has(settings.language)) return fail(400, 'invalid_language');
  if (settings.timezone !== undefined && !validTimeZone(settings.timezone)) return fail(400, 'invalid_timezone');
  const city = settings.kamo?.geo_city;
  if (city !== undefined && !city.trim()) return fail(400, 'invalid_city');
  return null;
}

export const userHandlers: Handlers = {
  getUserInfo: (args) => {
    const user = currentUser(args);
    // A live session whose account has no record answers with an empty body.
    return user ? json(userView(user)) : { status: 200 };
  },

  updateUserSettings: (args) => {
    const user = currentUser(args);
    if (!user) return fail(404, 'no_user');
    const changes = bodyOf<{ user_settings: UserSettings }>(args).user_settings;
    // Checked before the first assignment, so a refused update changes nothing.
    const refused = checkSettings(changes);
    if (refused) return refused;
    // kamo is taken out because Object.assign copies only the top level: assigning it whole would
    // replace the stored object and lose keys the request leaves out, such as onboarding_step.
    const { kamo, ...rest } = changes;
    Object.assign(user.settings, rest);
    if (kamo) {
      const current = (user.settings.kamo ??= {});
      // The notification address changes only through its verification.
      const { notification_email: _ignored, ...kamoRest } = kamo;
      Object.assign(current, kamoRest);
    }
    // A blank nickname still lands in the settings but leaves user.nickname as it was; " Ann "
    // makes it "Ann".
    if (typeof rest.nickname === 'string' && rest.nickname.trim()) user.nickname = rest.nickname.trim();
    return json(settingsView(user));
  },

  sendEmailUpdateVerification: (args) => {
    const user = currentUser(args);
    if (!user) return fail(404, 'no_user');
    const email = bodyOf<{ email: string }>(args).email.trim();
    if (!EMAIL.test(email)) return fail(400, 'invalid_email');
    // An empty notification address falls back to the account's own, so asking for the address
    // already in use sends no code.
    const current = user.settings.kamo?.notification_email || user.accountEmail;
    if (email.toLowerCase() === current.toLowerCase()) return json({ code: 'email_unchanged' });
    // Asking again replaces the pending request, with a new expiry and the wrong guesses back at
    // zero.
    user.emailVerification = {
      email,
      code: DEMO_VERIFICATION_CODE,
      expiresAt: args.world.now() + CODE_LIFETIME_MS,
      attempts: 0,
    };
    return json(ok);
  },

  confirmEmailUpdateVerification: (args) => {
    const user = currentUser(args);
    if (!user) return fail(404, 'no_user');
    const pending = user.emailVerification;
    const code = bodyOf<{ code: string }>(args).code.trim();
    if (!pending || pending.expiresAt < args.world.now()) {
      user.emailVerification = undefined;
      return json({ code: 'failed' });
    }
    if (code !== pending.code) {
      // The first four wrong codes leave the request pending and the fifth clears it. After that
      // even the right code gets the same 'failed' answer, through the check above.
      pending.attempts += 1;
      // Too many wrong guesses void the code: a new one must be asked for.
      if (pending.attempts >= MAX_CODE_ATTEMPTS) user.emailVerification = undefined;
      return json({ code: 'failed' });
    }
    (user.settings.kamo ??= {}).notification_email = pending.email;
    user.emailVerification = undefined;
    return json(ok);
  },

  deleteKamoAccount: (args) => {
    const { world } = args;
    const user = currentUser(args);
    if (!user) return fail(404, 'no_user');
    const { reason_codes, custom_reason } = bodyOf<{ reason_codes: string[]; custom_reason: string }>(args);
    world.deletedAccounts.push({
      uid: user.uid,
      reasonCodes: reason_codes,
      customReason: custom_reason,
      at: world.now(),
    });
    world.users.delete(user.uid);
    // Sessions and devices refer to the user by uid and do not go away with the record, so they
    // are cleared by hand. Deleting the current entry while looping over a Map is well defined.
    for (const [token, uid] of world.sessions) if (uid === user.uid) world.sessions.delete(token);
    for (const [key, device] of world.devices) if (device.uid === user.uid) world.devices.delete(key);
    return json(ok);
  },

  feedback: (args) => {
    const { world } = args;
    world.counters.feedback += 1;
    // The counter has already gone up, so a count that was 0 gives FB-1001.
    const issueId = `FB-${1000 + world.counters.feedback}`;
    world.feedback.push({ issueId, uid: args.userId ?? '', body: args.body, at: world.now() });
    return json({ issue_id: issueId });
  },

  getCityAutocomplete: (args) => {
    const address = fold(queryText(args, 'address') ?? '').trim();
    // Every string includes the empty one, so without this check a blank address would match all
    // cities.
    if (!address) return json({ cities: [] });
    const found = args.world.cities.filter((city) => fold(city.description).includes(address));
    const starts = (city: { main_text: string }) => (fold(city.main_text).startsWith(address) ? 0 : 1);
    // Names that begin with the text come first: for "york", York goes ahead of New York. The sort
    // is stable, so each group keeps the world's order, and it works on the filtered copy, not on
    // world.cities.
    found.sort((a, b) => starts(a) - starts(b));
    return json({ cities: found.slice(0, 5).map((city) => ({ ...city })) });
  },
};
