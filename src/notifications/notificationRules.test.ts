/*
 * Checks the pure rules behind the notification provider with plain values: when to ask again,
 * what counts as an email address, and which post a notification points to. Notifications are
 * built with tapResponse, whose data and payload parts stand for the two places where fields can
 * sit. Malformed input is expected to give a quiet result, such as an empty list or null, and not
 * an exception.
 */
import {
  isThreeOrMoreDaysAgo,
  isValidEmail,
  launchTarget,
  localDateText,
  receivedCopy,
  tapTargets,
} from './notificationRules';
import { tapResponse } from './testing';

/**
 * The post and channel ids travel as JSON text inside one field, so the rules have to parse it.
 */
const meta = (rid: string, cid: string) => JSON.stringify({ rid, cid });

describe('isThreeOrMoreDaysAgo', () => {
  const now = new Date(2026, 11, 30, 0, 5); // just after local midnight
  // Whole calendar days count, not hours: at 00:05 on 30 December, the 28th is two days back and
  // gives false, the 27th gives true. Values that aren't date text give true, so damaged storage
  // leads to asking again; a future date gives false.
  it.each([
    ['today', '2026-12-30', false],
    ['yesterday', '2026-12-29', false],
    ['two days back', '2026-12-28', false],
    ['three days back', '2026-12-27', true],
    ['across a year', '2025-12-30', true],
    ['in the future', '2027-01-02', false],
    ['not a date', 'soon', true],
    ['a stored number', 20261227, true],
    ['a stored record', { day: 1 }, true],
    ['a stored null', null, true],
  ])('%s', (_label, date, expected) => {
    expect(isThreeOrMoreDaysAgo(date, now)).toBe(expected);
  });

  it('writes the local date the rule reads', () => {
    // One minute before midnight the date must still be the local one, with month and day padded
    // to two digits.
    expect(localDateText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});

describe('isValidEmail', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['no-at.example', false],
    ['a b@c.d', false],
    ['a@b', false],
    ['a@@b.c', false],
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
  ])('%j is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('taps', () => {
  // On Android the fields are read from data. On iOS they come either flat from data, as in the
  // app's own copies, or from the payload with its meta text. Ids containing "/" or equal to ".."
  // give no target.
  it.each([
    [
      'android with meta',
      'android',
      { data: { meta: meta('R1', 'C1'), id: 'P1' } },
      [{ rid: 'R1', cid: 'C1', pushId: 'P1' }],
    ],
    ['android without meta', 'android', { data: { id: 'P1' } }, []],
    ['android meta not JSON', 'android', { data: { meta: '{oops', id: 'P1' } }, []],
    ['android meta without a post', 'android', { data: { meta: JSON.stringify({ cid: 'C1' }), id: 'P1' } }, []],
    [
      'ios copy data',
      'ios',
      { data: { rid: 'R2', cid: 'C2', push_id: 'P2' } },
      [{ rid: 'R2', cid: 'C2', pushId: 'P2' }],
    ],
    [
      'ios trigger payload',
      'ios',
      { payload: { meta: meta('R3', 'C3'), id: 'P3' } },
      [{ rid: 'R3', cid: 'C3', pushId: 'P3' }],
    ],
    ['ios meta not JSON', 'ios', { payload: { meta: 'x', id: 'P3' } }, []],
    [
      'a post id with ".", "=", "+" and ":"',
      'android',
      { data: { meta: meta('r.1=a+b:c', 'C1'), id: 'P1' } },
      [{ rid: 'r.1=a+b:c', cid: 'C1', pushId: 'P1' }],
    ],
    ['a post id with "/"', 'android', { data: { meta: meta('R/../x', 'C1'), id: 'P1' } }, []],
    ['a post id ".."', 'ios', { payload: { meta: meta('..', 'C3'), id: 'P3' } }, []],
  ])('%s', (_label, os, parts, expected) => {
    expect(tapTargets(tapResponse('n1', parts), os)).toEqual(expected);
  });

  // The launch rule reads the payload alone, so meta placed under data gives null. It returns a
  // single target, not a list.
  it.each([
    ['a launch payload', { payload: { meta: meta('R', 'C'), id: 'P' } }, { rid: 'R', cid: 'C', pushId: 'P' }],
    ['no payload', { data: { meta: meta('R', 'C') } }, null],
    ['a meta that does not parse', { payload: { meta: '[', id: 'P' } }, null],
    ['a meta without a post', { payload: { meta: JSON.stringify({ cid: 'C' }), id: 'P' } }, null],
    ['a post id with "?"', { payload: { meta: meta('R?x=1', 'C'), id: 'P' } }, null],
    ['a post id with ":"', { payload: { meta: meta('R:1', 'C'), id: 'P' } }, { rid: 'R:1', cid: 'C', pushId: 'P' }],
  ])('launch response with %s', (_label, parts, expected) => {
    expect(launchTarget(tapResponse('n1', parts))).toEqual(expected);
  });

  it('ignores its own copies and pushes without meta while the app runs', () => {
    const push = tapResponse('n1', { payload: { meta: meta('R', 'C'), id: 'P' } }).notification;
    expect(receivedCopy(push)).toMatchObject({ rid: 'R', cid: 'C', pushId: 'P' });
    // The payload here would be valid by itself; the mark in data is what makes the rule return
    // null, and that keeps a copy from being copied again.
    const copy = tapResponse('n2', {
      data: { isCustomNotification: true },
      payload: { meta: meta('R', 'C') },
    }).notification;
    expect(receivedCopy(copy)).toBeNull();
    expect(receivedCopy(tapResponse('n3', { payload: { id: 'P' } }).notification)).toBeNull();
  });
});
