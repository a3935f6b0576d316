import { useLocalizationCode } from '@/app/store/hooks';
import { getText } from '@/i18n';

/**
 * The language code a kit view shows its texts in: the one its screen passed, else the current
 * code of the store.
 */
export function useLoc(loc?: string | null): string {
  const current = useLocalizationCode();
  return loc || current || '';
}

/** A kit text by key; a key the table lacks reads as the empty text. */
export function kitText(loc: string, key: string): string {
  return getText(loc, key);
}
