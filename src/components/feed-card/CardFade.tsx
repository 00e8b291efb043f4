import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FADE, FADE_STOPS } from './cardLayout';

/** The white fade over the foot of a folded card's body. */
export function CardFade() {
  return <LinearGradient colors={FADE} locations={FADE_STOPS} style={StyleSheet.absoluteFill} />;
}
