/*
 * Checks which link targets the legal pages accept and how the pages draw and open them. legalLink
 * is tested directly on a table of targets, then through a rendered LegalDocument, and last
 * against the real texts of the terms and the policy. The page tests vary the language, the
 * palette or the insets around the two screens. The i18n language and the Jest spies are shared
 * state, put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '@/i18n';
import { PRIVACY_POLICY } from '@/legal/privacy';
import { TERMS_OF_USE } from '@/legal/terms';
import { darkPalette, lightPalette } from '@/theme';

import { renderScreen } from '../../../jest/renderScreen';
import { LegalDocument } from './LegalDocument';
import { legalLink } from './legalLinks';
import { PrivacyPage } from './PrivacyPage';
import { TermsPage } from './TermsPage';

/**
 * Flattens nested style arrays, drops empty entries and merges from left to right, so the last
 * colour wins as it does in React Native: [{ color: 'a' }, [{ color: 'b' }]] gives 'b'.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean)).color;

afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance outlives a test, so German would otherwise leak into the next one. The
  // change runs in act because mounted components that translate may draw again.
  await act(() => i18n.changeLanguage('en'));
});

describe('legalLink', () => {
  // A null result means that the target opens nothing. Besides foreign schemes, the table covers a
  // mailto: without an address, a relative path and an absent href.
  it.each([
    ['https://kamo.example/help', { kind: 'web', url: 'https://kamo.example/help' }],
    ['mailto:privacy@quelvani.example', { kind: 'mail', url: 'mailto:privacy@quelvani.example' }],
    ['http://kamo.example/help', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['tel:+100', null],
    ['mailto:', null],
    ['/relative', null],
    [undefined, null],
  ])('%s opens as %j', (href, expected) => {
    expect(legalLink(href)).toEqual(expected);
  });
});

describe('the legal pages', () => {
  it.each([
    ['Terms', TermsPage, 'Kamo Terms of Use', 'Questions about these terms go to'],
    ['Privacy', PrivacyPage, 'Kamo Privacy Policy', 'Attn: Data Protection Officer'],
  ] as const)(
    '%s shows its document to the last paragraph, whatever the language',
    async (route, Page, title, last) => {
      await renderScreen(<Page />, { route, user: { uid: 'u' } });
      // The language changes after the page is mounted, so the English text must also survive a
      // new draw.
      await act(() => i18n.changeLanguage('de'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(last, { exact: false })).toBeTruthy();
    },
  );

  it.each([
    ['light', lightPalette.text],
    ['dark', darkPalette.text],
  ] as const)('draws the body in the %s palette text colour', async (theme, color) => {
    await renderScreen(<TermsPage />, { route: 'Terms', user: { uid: 'u' }, theme });
    expect(colorOf(screen.getByText('Welcome to Kamo.'))).toBe(color);
  });

  it.each([
    ['privacy', PrivacyPage, 'Privacy', 'privacy-page', true],
    ['terms', TermsPage, 'Terms', 'terms-page', false],
  ] as const)('the %s page in the safe area: %s', async (_name, Page, route, root, safe) => {
    await renderScreen(<Page />, { route, user: { uid: 'u' }, insets: { bottom: 34 } });
    // Judges by the type name of the page's root element, so wrapping a page in another root, or
    // unwrapping it, changes the result.
    expect(/SafeArea/.test(String(screen.getByTestId(root).type))).toBe(safe);
  });

  it('opens only https pages and mail addresses; other links stay plain text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back an existing mock together with its earlier calls, so the record is emptied
    // before the press.
    openURL.mockClear();
    const markdown = [
      '[write](mailto:a@quelvani.example)',
      '[run](javascript:alert(1))',
      '[plain](http://x.example)',
    ].join(' ');
    await renderScreen(<LegalDocument markdown={markdown} />, { route: 'Terms', user: { uid: 'u' } });
    // Of the three links only the mail address keeps the link role; the other two are refused.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('write'));
    expect(openURL).toHaveBeenCalledWith('mailto:a@quelvani.example');
    expect(screen.getByText('run', { exact: false })).toBeTruthy();
  });

  it.each([
    ['terms', TERMS_OF_USE, 2],
    ['privacy', PRIVACY_POLICY, 7],
  ])('the %s carry their contact links, all of them mail or https links', (_name, text, mails) => {
    // Captures what stands between ]( and the next closing bracket, so [write](mailto:x) yields
    // mailto:x. The counts in the table are exact: adding a mail link to a text means changing its
    // number here.
    const targets = [...text.matchAll(/\]\(([^)]+)\)/g)].map((match) => match[1]);
    expect(targets.filter((target) => target.startsWith('mailto:'))).toHaveLength(mails);
    expect(targets.every((target) => legalLink(target) !== null)).toBe(true);
  });
});
