// The app's registration, which the entry runs when its platform asks for it (index.ts).
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
