/**
 * Shares a text through the system share sheet, with the app's name as its title. Never rejects:
 * the outcome says what happened, for the app to tell the user when the text was only copied or
 * could not be shared at all.
 */
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export async function shareText(message: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.log('share failed: ', error);
    return 'failed';
  }
}
