/*
 * Draws the placeholder for an empty list, picking the dark drawing only for the theme named
 * `dark` and the light one for any other theme; the title comes from the caller as given.
 */
import { View } from 'react-native';

import { atoms as a, useAlf } from '@/theme';

import { EmptyPicture } from './pictures/EmptyPicture';
import { Text } from './Text';

/** A list with nothing in it: an illustration and one line. */
export function Empty({ title }: { title: string }) {
  const { themeName, theme } = useAlf();
  return (
    <View style={[a.px_5xl, a.py_2xl]} testID="empty">
      <View style={[a.w_full, { height: 182 }]}>
        <EmptyPicture variant={themeName === 'dark' ? 'dark' : 'light'} />
      </View>
      <Text style={[a.mt_sm, a.text_md, a.font_bold, a.text_center, theme.textPrimary]}>{title}</Text>
    </View>
  );
}
