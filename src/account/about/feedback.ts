/** The help and feedback form's rules: its heading, its limits and the report it sends. */
import type { ProfileRecord } from '@/app/store';
import { FEEDBACK_DETAILS_LIMIT, FEEDBACK_TITLE_LIMIT, sendFeedback } from '@/data/databaseApi';

import { logFailure } from '../authErrorText';

export { FEEDBACK_DETAILS_LIMIT, FEEDBACK_TITLE_LIMIT };

/** The heading key of a feedback type; anything but 1 to 3 is "other". */
export function feedbackHeading(type: unknown): string {
  const n = Number((type as { complaintType?: unknown } | undefined)?.complaintType);
  if (n === 1) return 'tech_problem';
  if (n === 2) return 'content_problem';
  if (n === 3) return 'giving_feedback';
  return 'other';
}

export type FeedbackOutcome = { ok: true } | { ok: false; key: string };

/** Checks and sends a report; "Reported!" may show only for `ok`. */
export async function sendReport(
  profile: ProfileRecord,
  type: unknown,
  title: string,
  details: string,
  loc: string,
  now: number = Date.now(),
): Promise<FeedbackOutcome> {
  if (details.trim() === '') return { ok: false, key: 'warn_login' };
  if ([...title].length > FEEDBACK_TITLE_LIMIT || [...details].length > FEEDBACK_DETAILS_LIMIT) {
    return { ok: false, key: 'feedback_too_long' };
  }
  const complaintType = Number((type as { complaintType?: unknown } | undefined)?.complaintType);
  try {
    await sendFeedback({
      email: typeof profile.email === 'string' ? profile.email : '',
      complaintType: complaintType >= 1 && complaintType <= 4 ? complaintType : 4,
      title,
      details,
      created_at: now,
      language: loc,
    });
    return { ok: true };
  } catch (error) {
    logFailure('feedback', error);
    return { ok: false, key: 'error_try_again' };
  }
}
