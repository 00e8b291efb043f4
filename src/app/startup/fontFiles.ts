// The app's faces as the phones load them: TrueType.
export const fontFiles = {
  'DMSans-Bold': require('../../../assets/fonts/DMSans-Bold.ttf'),
  'DMSans-Medium': require('../../../assets/fonts/DMSans-Medium.ttf'),
  'DMSans-Regular': require('../../../assets/fonts/DMSans-Regular.ttf'),
} as const;
