/** What onboarding step 1 shows below its three rows, from the choice made and the profile copy. */
import type { ProfileRecord } from '@/app/store';

import type { MomType } from '../forms/momTypeData';

export type StageFooter = 'signInAndLanguage' | 'nothing' | 'next';

export function stageFooter(chosen: MomType | 0, profile: ProfileRecord | null | undefined): StageFooter {
  if (chosen !== 0) return 'next';
  return profile?.old_user === true ? 'nothing' : 'signInAndLanguage';
}
