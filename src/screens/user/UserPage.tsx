import { View } from 'react-native';

import { useTheme } from '@/theme';

// The drawer's content; the account area fills it.
export function UserPage() {
  const theme = useTheme();
  return <View testID="user-page" style={{ flex: 1, backgroundColor: theme.palette.background }} />;
}
