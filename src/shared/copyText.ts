import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; resolves to whether it got there, never rejects. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
