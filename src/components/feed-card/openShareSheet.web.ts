import * as Clipboard from 'expo-clipboard';

export type ShareOutcome = 'closed' | 'copied';

type ShareNavigator = Navigator & { share?: (data: { title?: string; url?: string }) => Promise<void> };

/**
 * The browser's share where it has one (a dismissed share counts as closed); elsewhere, or when
 * the browser refuses, the link is copied and the caller tells the user so.
 */
export async function openShareSheet(title: string, link: string): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ title, url: link });
      return 'closed';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'closed';
      // Refused (no user gesture, unsupported data): copying still gets the link across.
    }
  }
  await Clipboard.setStringAsync(link);
  return 'copied';
}
