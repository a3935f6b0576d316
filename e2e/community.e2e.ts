/*
 * Runs the community server's handling of topics and likes inside the page, by pushing raw events
 * into its database queues and watching the results appear. The tests share one session, which is
 * seeded with a signed-in user before events are pushed. The server works on its own time, so
 * results are polled for with `eventually` and not read once.
 */
import { hooks, launch, type AppSession } from './support/app';
import { seedSignedInMom } from './support/seed';
import { OnboardingPage } from './pages/onboarding';

/** Polls a database path in the page until `accept` holds for its value. */
async function eventually(session: AppSession, path: string, accept: (value: any) => boolean): Promise<any> {
  // Kept outside the loop so that the error can show the last value seen. An absent path gives
  // null, so `accept` has to cope with it.
  let value: unknown;
  // 50 tries with 100 ms between them, about five seconds in all.
  for (let i = 0; i < 50; i++) {
    value = await hooks(session.page, 'dbGet', path);
    if (accept(value)) return value;
    await session.page.waitForTimeout(100);
  }
  throw new Error(`${path} never reached the expected value; last seen ${JSON.stringify(value)}`);
}

describe('the community server inside the web app', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let session: AppSession;

  beforeAll(async () => {
    app = await launch();
    session = await app.newSession();
    // The app has to be up before the database hooks are used and a user is seeded.
    await new OnboardingPage(session.page).waitUntilShown();
  });
  afterAll(async () => {
    await session.close();
    await app.browser.close();
  });

  it('applies a new topic and a like from the signed-in user, lists the topic, and ignores a forged like', async () => {
    const mom = await seedSignedInMom(session.page);
    const path = `Community/Subjects/forum/hamilelik/ilk tekmeler/${mom.key}`;
    const now = Date.now();
    await hooks(session.page, 'dbPush', 'Temp_Topics', {
      path,
      created_at: now,
      like_count: 0,
      message_count: 0,
      likedUsers: '',
      message: 'İlk tekmeleri ne zaman hissettiniz?',
      user: mom.email,
      chat: false,
      last_message_at: now,
      name: 'aysedemir',
    });
    // The topic was pushed to the queue Temp_Topics; its turning up at `path` shows that the
    // server has moved it there.
    const topic = await eventually(session, path, (v) => v !== null);
    expect(topic).toMatchObject({ path, like_count: 0, message_count: 0, user: mom.email });

    const lists = (await hooks(session.page, 'call', 'last_created_topic', {})) as Record<string, { path: string }>[];
    // The answer is a list of groups, each an object of topics by key, so both levels are
    // flattened before looking for the path.
    expect(lists.flatMap((group) => Object.values(group)).map((t) => t.path)).toContain(path);

    // The forged like goes in first. Had it been counted, likedUsers would hold the other address
    // or the count would pass 1.
    await hooks(session.page, 'dbPush', 'LikeEvents', { path, email: 'someone.else@example.com' });
    await hooks(session.page, 'dbPush', 'LikeEvents', { path, email: mom.email });
    const liked = await eventually(session, path, (v) => v?.like_count === 1);
    expect(liked.likedUsers).toBe(mom.email);
    // An empty queue reads as null, so both events have been consumed, the ignored one included.
    await eventually(session, 'LikeEvents', (v) => v === null);
    expect(session.errors).toEqual([]);
  });
});
