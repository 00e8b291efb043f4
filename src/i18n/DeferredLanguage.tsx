import type { i18n as I18n } from 'i18next';
import { useContext, type ReactNode } from 'react';
import { getI18n, I18nContext, I18nextProvider, useTranslation } from 'react-i18next';

import { useLookOutOfView } from '@/theme/lookOutOfView';

// The instance behind every still view, and each view of it by language.
const liveOf = new WeakMap<I18n, I18n>();
const viewsOf = new WeakMap<I18n, Map<string, I18n>>();

const ignore = function (this: I18n) {
  return this;
};

/**
 * The instance held at `source`'s language: it reads the texts as the instance does but hears no
 * switch, so the parts under it draw the new language only when it is replaced by the next view.
 */
function stillView(source: I18n): I18n {
  const live = liveOf.get(source) ?? source;
  let views = viewsOf.get(live);
  if (!views) viewsOf.set(live, (views = new Map()));
  let view = views.get(source.language);
  if (!view) {
    view = Object.create(live, {
      language: { value: source.language },
      languages: { value: source.languages },
      resolvedLanguage: { value: source.resolvedLanguage },
      on: { value: ignore },
      off: { value: ignore },
    }) as I18n;
    liveOf.set(view, live);
    views.set(source.language, view);
  }
  return view;
}

/**
 * Around a part that may be out of view (a screen under another, a tab not shown): out of view, it
 * takes a new language in a render of its own after the frame that shows the part in view, as
 * `DeferredTheme` does for the theme.
 */
export function DeferredLanguage({ inView, children }: { inView: boolean; children?: ReactNode }) {
  // Draws again when the language above changes; the children only when the view they read does.
  useTranslation();
  const source = useContext(I18nContext)?.i18n ?? getI18n();
  // Only a harness that binds no instance has none.
  const view = source ? stillView(source) : undefined;
  const shown = useLookOutOfView(view, inView);
  return shown ? <I18nextProvider i18n={shown}>{children}</I18nextProvider> : children;
}
