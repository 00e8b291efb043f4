/*
 * Records when two parts of a tree draw and show their text around a language switch, and compares
 * the order. One part is always in view; the other sits under `DeferredLanguage`, in view or not.
 * Both write to one shared log, emptied before each test and between steps, so a list of lines
 * tells whether the parts changed in one render or in two.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { DeferredLanguage } from './DeferredLanguage';
import { createI18n } from './setup';

const resources = {
  en: { translation: { Feeds: { for_you: 'For you' } } },
  de: { translation: { Feeds: { for_you: 'Für dich' } } },
};

describe('DeferredLanguage', () => {
  const log: string[] = [];
  function Part({ id }: { id: string }) {
    const { t, i18n } = useTranslation();
    const text = `${t('Feeds.for_you')} (${i18n.language})`;
    // Logged while rendering, and "shows" in a layout effect after the commit. Two draws followed
    // by two shows therefore mean one shared render; draw, show, draw, show means two.
    log.push(`${id} drew ${text}`);
    useLayoutEffect(() => {
      log.push(`${id} shows ${text}`);
    }, [id, text]);
    return null;
  }

  function Tree({ instance, covered }: { instance: ReturnType<typeof createI18n>; covered: ReactNode }) {
    return (
      <I18nextProvider i18n={instance}>
        <Part id="shown" />
        {covered}
      </I18nextProvider>
    );
  }

  beforeEach(() => {
    // Emptied in place, since `Part` writes to this same array.
    log.length = 0;
  });

  it.each([
    [
      'out of view draws the new language only after the part in view has shown it',
      <DeferredLanguage key="covered" inView={false}>
        <Part id="covered" />
      </DeferredLanguage>,
      [
        'shown drew Für dich (de)',
        'shown shows Für dich (de)',
        'covered drew Für dich (de)',
        'covered shows Für dich (de)',
      ],
    ],
    [
      'in view draws it with the rest',
      <DeferredLanguage key="shown" inView>
        <Part id="covered" />
      </DeferredLanguage>,
      [
        'shown drew Für dich (de)',
        'covered drew Für dich (de)',
        'shown shows Für dich (de)',
        'covered shows Für dich (de)',
      ],
    ],
    [
      'in view inside one out of view follows the outer one',
      <DeferredLanguage key="nested" inView={false}>
        <DeferredLanguage inView>
          <Part id="covered" />
        </DeferredLanguage>
      </DeferredLanguage>,
      [
        'shown drew Für dich (de)',
        'shown shows Für dich (de)',
        'covered drew Für dich (de)',
        'covered shows Für dich (de)',
      ],
    ],
  ])('a part %s', async (_label, covered, expected) => {
    const instance = createI18n(resources, 'en');
    render(<Tree instance={instance} covered={covered} />);
    // The first render has no earlier language to hold on to, so the order is the same whatever
    // `inView` says.
    expect(log).toEqual([
      'shown drew For you (en)',
      'covered drew For you (en)',
      'shown shows For you (en)',
      'covered shows For you (en)',
    ]);
    log.length = 0;

    await act(() => instance.changeLanguage('de'));
    expect(log).toEqual(expected);

    // Back to a language it has shown before, the same way.
    log.length = 0;
    await act(() => instance.changeLanguage('en'));
    // The order must match the first switch; only the text differs, so "covered drew Für dich
    // (de)" becomes "covered drew For you (en)".
    expect(log).toEqual(expected.map((line) => line.replace('Für dich (de)', 'For you (en)')));
  });

  it('shows the language in force at once as its part comes into view', () => {
    const instance = createI18n(resources, 'en');
    const tree = (inView: boolean) => (
      <Tree
        instance={instance}
        covered={
          <DeferredLanguage inView={inView}>
            <Part id="covered" />
          </DeferredLanguage>
        }
      />
    );
    const { rerender } = render(tree(false));
    // The switch and the part's coming into view in one update.
    act(() => {
      // Not awaited, which keeps the callback synchronous and puts both updates in one `act`.
      void instance.changeLanguage('de');
      rerender(tree(true));
    });
    // One draw per language: another English draw after the switch would mean the part came into
    // view with the old text.
    expect(log.filter((line) => line.startsWith('covered'))).toEqual([
      'covered drew For you (en)',
      'covered shows For you (en)',
      'covered drew Für dich (de)',
      'covered shows Für dich (de)',
    ]);
  });
});
