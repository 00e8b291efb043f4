// Phones: the gesture system first, for its side effect.
import 'react-native-gesture-handler';
