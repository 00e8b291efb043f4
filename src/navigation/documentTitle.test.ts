/*
 * Checks the browser tab's title for stack screens, tabs, a web page, an unknown route and no
 * route at all. The table runs against the real English catalogue, so rewording an entry there can
 * fail a row here. A last case switches to a German catalogue.
 */
import en from '@/i18n/locales/en.json';
import { createI18n } from '@/i18n/setup';

import { documentTitle } from './documentTitle';

const i18n = createI18n(
  { en: { translation: en }, de: { translation: { Title: { setting: 'Einstellungen' } } } },
  'en',
);

describe('documentTitle', () => {
  it.each([
    ['a screen with a header title', 'Setting', undefined, 'Settings'],
    ['the account deletion', 'Deactive', undefined, 'Delete Account'],
    ['the home tab', 'Feeds', undefined, 'Home'],
    ['the explore tab', 'ChannelExplore', undefined, 'Explore'],
    ['a post, which has no header', 'PostDetail', { title: undefined }, 'Post'],
    ['the sign-in screen', 'Login', undefined, 'Sign in'],
    ['a web page by its own title', 'WebView', { title: 'Help centre' }, 'Help centre'],
    ['a web page without one', 'WebView', { title: ' ' }, 'Home'],
    ['a route it does not know', 'Elsewhere', undefined, 'Home'],
    ['no route yet', undefined, undefined, 'Home'],
  ])('names %s', (_case, name, options, expected) => {
    expect(documentTitle(name === undefined ? undefined : { name }, options, i18n.getFixedT('en'))).toBe(expected);
  });

  it('speaks the interface language, never a key', () => {
    // The option passed is the bare key. Setting's title in the route table is not 'param', so the
    // option is ignored and `Title.setting` is translated.
    expect(documentTitle({ name: 'Setting' }, { title: 'setting' }, i18n.getFixedT('de'))).toBe('Einstellungen');
  });
});
