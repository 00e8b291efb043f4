import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app-wide handle on the navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
