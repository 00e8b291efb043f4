import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation object of the calling screen, with nothing added. */
export function useAppNavigation() {
  return useNavigation<NavigationProp<RootStackParamList>>();
}
