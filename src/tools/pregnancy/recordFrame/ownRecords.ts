import { useUserProfile } from '@/app/store';
import { setUnclearEmail } from '@/data/appContent';

/**
 * The signed-in mother's address and her own node of a record table (`<table>/<email key>`);
 * the node is null until her profile is known, so nothing is read or written under no one.
 */
export function useOwnRecordRoot(table: string): { email: string; root: string | null } {
  const profile = useUserProfile();
  const email = typeof profile?.email === 'string' ? profile.email : '';
  return { email, root: email ? `${table}/${setUnclearEmail(email)}` : null };
}
