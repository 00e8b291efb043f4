import { isSafeId } from '@/navigation/linkIds';

import type { PushNotification, PushResponse } from './pushPlatform.types';

const DAY_MS = 24 * 60 * 60 * 1000;

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Today's local date as "YYYY-MM-DD". */
export function localDateText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** True when at least three calendar days of local time lie between the date and now. */
export function isThreeOrMoreDaysAgo(date: unknown, now: Date = new Date()): boolean {
  let then: Date;
  if (typeof date === 'string') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
    then = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(date);
  } else if (date instanceof Date) {
    then = date;
  } else {
    // Whatever else the store holds counts as no date.
    return true;
  }
  if (Number.isNaN(then.getTime())) return true;
  const startThen = new Date(then.getFullYear(), then.getMonth(), then.getDate());
  const startNow = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounding absorbs the hour a daylight-saving change adds or removes.
  return Math.round((startNow.getTime() - startThen.getTime()) / DAY_MS) >= 3;
}

/** Something, "@", something, ".", something, with no blanks or further "@" anywhere. */
export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export type PostTarget = { rid: string; cid: string; pushId: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The post and channel of a payload's `meta` (a JSON text), or null when it does not parse. */
export function parseMeta(meta: unknown): { rid: string; cid: string } | null {
  if (typeof meta !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(meta);
    if (!parsed || typeof parsed !== 'object') return null;
    const record = parsed as Record<string, unknown>;
    return { rid: text(record.rid), cid: text(record.cid) };
  } catch {
    return null;
  }
}

function triggerPayload(notification: PushNotification): Record<string, unknown> | null {
  const trigger = notification.request?.trigger;
  if (!trigger) return null;
  return trigger.payload ?? trigger.remoteMessage?.data ?? null;
}

/** The looks the tap listener takes into a tapped notification, in order; each may open a post. */
export function tapTargets(response: PushResponse, os: 'ios' | 'android' | string): PostTarget[] {
  const notification = response?.notification;
  if (!notification?.request) return [];
  const data = notification.request.content?.data ?? null;
  const looks: PostTarget[] = [];
  if (os === 'ios') {
    if (data && Object.keys(data).length > 0) {
      looks.push({ rid: text(data.rid), cid: text(data.cid), pushId: text(data.push_id) });
    }
    const payload = triggerPayload(notification);
    const meta = payload ? parseMeta(payload.meta) : null;
    if (payload && meta) looks.push({ ...meta, pushId: text(payload.id) });
  } else if (data && 'meta' in data) {
    const meta = parseMeta(data.meta);
    if (meta) looks.push({ ...meta, pushId: text(data.id) });
  }
  // A post id that would change what the post link opens makes the tap open and report nothing.
  return looks.filter((look) => isSafeId(look.rid));
}

/** The post a launch response names through its trigger payload, or null. */
export function launchTarget(response: PushResponse | null): PostTarget | null {
  if (!response?.notification?.request) return null;
  const payload = triggerPayload(response.notification);
  if (!payload || !('meta' in payload)) return null;
  const meta = parseMeta(payload.meta);
  return meta && isSafeId(meta.rid) ? { ...meta, pushId: text(payload.id) } : null;
}

/** The payload of a push received while the app runs, or null when it must be ignored. */
export function receivedCopy(notification: PushNotification): (PostTarget & { title: string; body: string }) | null {
  const data = notification?.request?.content?.data;
  if (data && data.isCustomNotification === true) return null;
  const trigger = notification?.request?.trigger;
  if (!trigger || trigger.type !== 'push') return null;
  const payload = triggerPayload(notification);
  if (!payload) return null;
  const meta = parseMeta(payload.meta);
  if (!meta) return null;
  const content = notification.request.content;
  return { ...meta, pushId: text(payload.id), title: content?.title ?? '', body: content?.body ?? '' };
}

/** An identity for a tap, so the same tap is not handled twice. */
export function responseKey(response: PushResponse | null | undefined): string | null {
  const id = response?.notification?.request?.identifier;
  return id ? `${id}|${response?.actionIdentifier ?? ''}` : null;
}
