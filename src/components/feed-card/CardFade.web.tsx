import { StyleSheet, View, type ViewStyle } from 'react-native';

// The library's browser gradient measures its box after each layout to aim a top-to-bottom fade,
// which points down whatever the size: one more layout read and drawing for every folded card
// that scrolls in.
const FADE = {
  backgroundImage:
    'linear-gradient(180deg, rgba(255,255,255,0.00), rgba(255,255,255,0.60) 30%, rgba(255,255,255,1.00) 100%)',
} as ViewStyle;

/** The white fade over the foot of a folded card's body. */
export function CardFade() {
  return <View style={[StyleSheet.absoluteFill, FADE]} />;
}
