/** The app's per-app documents folder without a trailing "/" (empty where there is none). */
export function documentFolder(): string {
  try {
    const { documentDirectory } = require('expo-file-system/legacy') as { documentDirectory: string | null };
    return (documentDirectory ?? '').replace(/\/+$/, '');
  } catch {
    return '';
  }
}
