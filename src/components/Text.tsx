import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

import { defaultTextStyle } from '@/theme/defaultFont';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/** The app's text: the default font first, so a family in the text's own style still wins. */
export function Text({ style, ...rest }: TextProps) {
  const base = defaultTextStyle();
  return <NativeText {...rest} style={base ? [base, style] : style} />;
}
