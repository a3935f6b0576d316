/**
 * Shares a text in the browser: through the Web Share API where the browser has it, else by
 * copying the text to the clipboard ("copied", which the app says in a notice), since a browser
 * without the API would otherwise show nothing at all. Never rejects.
 */
import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

interface SharingNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

export async function shareText(message: string, title: string): Promise<ShareOutcome> {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as SharingNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message });
      return 'shared';
    } catch (error) {
      // The user closed the sheet; any other refusal falls back to the clipboard.
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    // Loaded when first needed, so the clipboard module stays out of the start bundle.
    const { setStringAsync } = await import('expo-clipboard');
    return (await setStringAsync(message)) ? 'copied' : 'failed';
  } catch (error) {
    console.log('copy failed: ', error);
    return 'failed';
  }
}
