import NetInfo from '@react-native-community/netinfo';

/** The device's connection type, read afresh ("none" when there is no connection). */
export async function getNetworkType(): Promise<string | undefined> {
  const state = await NetInfo.refresh();
  return state?.type;
}
