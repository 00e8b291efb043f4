// The gesture system first, for its side effect (on phones).
import './src/app/gestures';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
