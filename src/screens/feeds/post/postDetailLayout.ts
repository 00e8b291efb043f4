import type { SourceRef } from '@/api/generated';

/** The top bar's channel part starts this far below its place and slides in over this much scrolling. */
export const SLIDE_DISTANCE = 50;
export const SLIDE_SCROLL = 150;

/** The channel's picture in the top bar and the head; the share control is as wide. */
export const AVATAR_SIZE = 24;
export const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The reader reaches the end when less than this remains below the window…
const END_ENTER = 50;
// …and leaves it only once more than this does, so the footer does not flicker between the two.
const END_LEAVE = 150;
// Content heights are stored only on changes larger than this.
const HEIGHT_STEP = 200;

/** A post that fits the window: its footer always sits in the page. */
export function isShortPost(contentHeight: number, windowHeight: number, bottomInset: number): boolean {
  return contentHeight < windowHeight + bottomInset;
}

/** Whether the reader is at the end of the post after a scroll to `offset`. */
export function nextAtEnd(
  atEnd: boolean,
  offset: number,
  contentHeight: number,
  windowHeight: number,
  topInset: number,
): boolean {
  const remaining = contentHeight - (offset + (windowHeight - topInset));
  if (atEnd && remaining > END_LEAVE) return false;
  if (!atEnd && remaining < END_ENTER) return true;
  return atEnd;
}

/** The content height to keep when the page reports `reported`. */
export function nextContentHeight(stored: number, reported: number): number {
  return Math.abs(reported - stored) > HEIGHT_STEP ? reported : stored;
}

/** The scroll offset at which the progress line is full. */
export function progressFullAt(contentHeight: number, windowHeight: number): number {
  return Math.max(1, contentHeight - windowHeight);
}

export type NumberedRef = SourceRef & { index: number };

/** The post's sources, each with its position counted from 0. */
export function numberedSources(refs: SourceRef[]): NumberedRef[] {
  return refs.map((ref, index) => ({ ...ref, index }));
}
