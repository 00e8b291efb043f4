import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@/theme';

export type MarkdownStyle = ViewStyle & TextStyle;

/** Element styles by element kind; kinds missing here fall back to the renderer's own. */
export type MarkdownStyles = Record<string, MarkdownStyle>;

const LINK_FALLBACK = '#0366d6';

/** The app's element styles for post text, from the current theme. */
export function markdownStylesFor(theme: Theme): MarkdownStyles {
  const color = theme.textPrimary.color;
  return {
    body: { lineHeight: 22, fontSize: 15, width: '100%', fontFamily: 'DMSans-Regular', color },
    heading1: { fontSize: 24, fontWeight: 'bold', fontFamily: 'DMSans-Bold', color },
    heading2: { fontSize: 20, fontWeight: 'bold', fontFamily: 'DMSans-Bold', color },
    heading3: { fontSize: 18, fontWeight: 'bold', fontFamily: 'DMSans-Bold', color },
    heading4: { fontSize: 15, fontWeight: 'bold', fontFamily: 'DMSans-Bold', marginTop: 10, marginBottom: 6, color },
    heading5: { fontSize: 17, fontWeight: 'bold', fontFamily: 'DMSans-Bold', color },
    paragraph: { marginVertical: 8, color },
    link: { color: theme.palette.primary || LINK_FALLBACK },
    list: { marginVertical: 8 },
    list_item: { marginBottom: 6, flexDirection: 'row', alignItems: 'flex-start' },
    bullet_list_icon: {
      width: 4,
      height: 4,
      borderRadius: 2,
      backgroundColor: color,
      marginRight: 10,
      marginLeft: 0,
      marginTop: 10,
    },
  };
}

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'fontVariant',
]);

/** The part of a style that a text takes; the rest is the box around it. */
export function splitStyle(style: MarkdownStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}
