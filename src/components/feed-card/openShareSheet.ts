import { Platform, Share } from 'react-native';

export type ShareOutcome = 'closed' | 'copied';

/**
 * The system share sheet with the link; resolves once it has closed, shared or dismissed. Android
 * takes the link as the message, iOS as the URL.
 */
export async function openShareSheet(title: string, link: string): Promise<ShareOutcome> {
  const content = Platform.OS === 'android' ? { title, message: link, url: '' } : { title, message: '', url: link };
  await Share.share(content, { dialogTitle: title });
  return 'closed';
}
