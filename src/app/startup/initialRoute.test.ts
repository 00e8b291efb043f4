/*
 * Checks how a user record, given or cached, turns into the first route. The first group passes a
 * record in, the second leaves the function to fall back on the auth store, and the last one calls
 * the step mapping directly. Device storage is emptied before each test, because a record cached
 * by one would answer for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserInfo } from '@/api/generated';
import { authStorage } from '@/storage';

import { determineInitialRoute, routeForStep } from './initialRoute';

/**
 * Called without an argument it leaves the step out altogether; other values, even of a wrong
 * type, go in unchanged, which is why the result needs the cast.
 */
const withStep = (onboarding_step?: unknown) =>
  ({
    uid: 'u1',
    settings: { language: 'en', kamo: onboarding_step === undefined ? {} : { onboarding_step } },
  }) as UserInfo;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('determineInitialRoute from the record the session read', () => {
  // "constructor" is there because a plain lookup in the route table would find the property
  // inherited from Object; the own-property check sends it to "Login" like other unknown steps.
  it.each([
    ['step "choose_interests"', withStep('choose_interests'), 'GuideChannel'],
    ['step "follow_interested_channels"', withStep('follow_interested_channels'), 'MainTabs'],
    ['step "skip_follow_interested_channels"', withStep('skip_follow_interested_channels'), 'MainTabs'],
    ['a step added on the server later', withStep('pick_avatar'), 'Login'],
    ['a step that is not text', withStep(3), 'Login'],
    ['a step named like a built-in property', withStep('constructor'), 'Login'],
    ['no step', withStep(), 'GuideInterest'],
    ['settings without the product record', { uid: 'u1', settings: { language: 'en' } } as UserInfo, 'GuideInterest'],
    ['a product record that is null', { uid: 'u1', settings: { kamo: null } } as unknown as UserInfo, 'GuideInterest'],
  ])('%s gives %s', async (_name, user, route) => {
    await expect(determineInitialRoute(user)).resolves.toBe(route);
  });

  it('prefers the record given over the cached one', async () => {
    // The two records lead to different routes, "GuideChannel" and "MainTabs", so the result tells
    // which one was read.
    await authStorage.set(['userInfo'], withStep('choose_interests'));
    await expect(determineInitialRoute(withStep('follow_interested_channels'))).resolves.toBe('MainTabs');
  });

  it.each([
    ['without settings', { uid: 'u1' }],
    ['with settings that are not a record', { uid: 'u1', settings: 'x' }],
  ])('fails for a record %s', async (_name, user) => {
    await expect(determineInitialRoute(user as UserInfo)).rejects.toThrow();
  });
});

describe('determineInitialRoute without a record from the server', () => {
  it.each([
    ['nothing cached', undefined, 'Login'],
    ['a cached record at "choose_interests"', withStep('choose_interests'), 'GuideChannel'],
    ['a cached record that finished onboarding', withStep('skip_follow_interested_channels'), 'MainTabs'],
    ['a cached record without a step', withStep(), 'GuideInterest'],
    ['a cached null', null, 'Login'],
  ])('%s gives %s', async (_name, cached, route) => {
    // An undefined row leaves the store empty, while the null row goes through `set`: both must
    // end at "Login".
    if (cached !== undefined) await authStorage.set(['userInfo'], cached);
    await expect(determineInitialRoute(null)).resolves.toBe(route);
    await expect(determineInitialRoute()).resolves.toBe(route);
  });

  it('gives "Login" when the device store cannot be read', async () => {
    // `determineInitialRoute` has no catch of its own, so this holds only while `authStorage.get`
    // turns a failed read into an empty result.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(determineInitialRoute(null)).resolves.toBe('Login');
  });

  it('reads the cache under the auth store\'s "userInfo" key', async () => {
    // Written past `authStorage` on purpose: this pins the full key and the `data` wrapper, so a
    // change to either, which would lose records already on a device, fails here.
    await AsyncStorage.setItem('kamo_auth:userInfo', JSON.stringify({ data: withStep('choose_interests') }));
    await expect(determineInitialRoute(null)).resolves.toBe('GuideChannel');
  });
});

describe('routeForStep', () => {
  // Null and empty text count as no step, while a known step in another case is an unknown one.
  it.each([
    [null, 'GuideInterest'],
    ['', 'GuideInterest'],
    ['CHOOSE_INTERESTS', 'Login'],
  ])('%p gives %s', (step, route) => {
    expect(routeForStep(step)).toBe(route);
  });
});
