import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import { feedbackHeading, sendReport } from './feedback';

const kit = setUpDatabaseTests();

describe('help and feedback', () => {
  it.each<[unknown, string]>([
    [{ complaintType: 1 }, 'tech_problem'],
    [{ complaintType: 3 }, 'giving_feedback'],
    [{ complaintType: 4 }, 'other'],
    [{ complaintType: 9 }, 'other'],
    [undefined, 'other'],
  ])('type %p has the heading %p', (type, key) => {
    expect(feedbackHeading(type)).toBe(key);
  });

  it('stores a report in "Feedback" and refuses empty details or a text over the limits', async () => {
    const ann = { email: 'ann@x.com' };
    expect(await sendReport(ann, { complaintType: 2 }, 'Crash', '  ', 'en')).toEqual({ ok: false, key: 'warn_login' });
    expect(await sendReport(ann, { complaintType: 2 }, 'x'.repeat(151), 'd', 'en')).toEqual({
      ok: false,
      key: 'feedback_too_long',
    });
    expect(await kit.read('Feedback')).toBeNull();
    expect(await sendReport(ann, { complaintType: 2 }, 'Crash', 'It closes', 'tr', 7)).toEqual({ ok: true });
    expect(Object.values(await kit.read('Feedback'))).toEqual([
      { email: 'ann@x.com', complaintType: 2, title: 'Crash', details: 'It closes', created_at: 7, language: 'tr' },
    ]);
  });
});
