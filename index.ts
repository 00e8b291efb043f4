// The gesture system first, for its side effect.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
