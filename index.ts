// The gesture system first, for its side effect (on phones).
import './src/app/gestures';

import { afterEntry } from './src/app/entryTask';

// Required inside the callback: the bundler leaves the entry's own imports at its top.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterEntry(() => require('./src/app/register'));
