import { OperationCode, type Channel } from '@/api/generated';

/** Picks allowed when the user's record gives no quota. */
export const DEFAULT_PICK_CAP = 10;

/** Ticked channels by id; an id ticked and then unticked stays with false. */
export type Picks = Readonly<Record<string, boolean>>;

/** The most channels that may be picked: the user's quota, else the default. */
export function pickCap(quota: unknown): number {
  return typeof quota === 'number' && Number.isFinite(quota) && quota > 0 ? Math.floor(quota) : DEFAULT_PICK_CAP;
}

/** The picked ids, in the order they were first ticked. */
export function pickedIds(picks: Picks): string[] {
  return Object.keys(picks).filter((cid) => picks[cid]);
}

/** A tick on `cid`: turned over, unless that would pick more than `cap` channels (then refused). */
export function tickChannel(picks: Picks, cid: string, cap: number): { picks: Picks; refused: boolean } {
  const next = !picks[cid];
  if (next && pickedIds(picks).length >= cap) return { picks, refused: true };
  return { picks: { ...picks, [cid]: next }, refused: false };
}

const isChannel = (entry: unknown): entry is Channel & { cid: string } =>
  !!entry && typeof entry === 'object' && typeof (entry as Channel).cid === 'string' && (entry as Channel).cid !== '';

/** The channels of a reply's list that can be shown (an id to key them by), each id once. */
export function channelsOf(list: unknown): Channel[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter((entry): entry is Channel => {
    if (!isChannel(entry) || seen.has(entry.cid)) return false;
    seen.add(entry.cid);
    return true;
  });
}

/** The suggestions as shown: channels picked from a search first, then the loaded pages, each once. */
export function shownSuggestions(pinned: readonly Channel[], pages: readonly unknown[]): Channel[] {
  return channelsOf([...pinned, ...pages.flatMap((page) => channelsOf((page as { channels?: unknown })?.channels))]);
}

// Codes of the onboarding follow with a text of their own; any other refusal gets the general one.
const REFUSAL_KEYS: Partial<Record<string, string>> = {
  [OperationCode.ob_too_many_channels_selected]: 'Guide.limit_channels',
  [OperationCode.quota_exceeded]: 'SubscriptionFeeds.quota_exceeded',
  [OperationCode.duplicated_channel]: 'SubscriptionFeeds.duplicated_channel',
  [OperationCode.failed]: 'SubscriptionFeeds.failed',
};

export const GENERAL_ERROR_KEY = 'Error.general';

/**
 * What an onboarding follow's reply means: done when it carries no code, else the catalogue key of
 * the text to show. A reply that is no result at all says nothing was followed.
 */
export function onboardingFollowOutcome(reply: unknown): { done: true } | { done: false; key: string } {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return { done: false, key: GENERAL_ERROR_KEY };
  const code = (reply as { code?: unknown }).code;
  if (code === undefined || code === null || code === '') return { done: true };
  return { done: false, key: REFUSAL_KEYS[String(code)] ?? GENERAL_ERROR_KEY };
}
