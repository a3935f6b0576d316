/*
 * Drives polls, image stories, private messages and follow lists through one browser session
 * shared by the whole suite. Four accounts are created up front, and actAs switches between them
 * by changing the signed-in user and the app's profile. The tests act through page objects, then
 * read the database through the hooks to confirm what was stored. They must run in order: the vote
 * needs the poll from the first test, and the inbox deletion needs the messages exchanged before
 * it.
 */
import { hooks, launch, type AppSession } from './support/app';
import { emailKey } from './support/seed';
import { TabBar } from './pages/frame';
import { OnboardingPage } from './pages/onboarding';
import { ChatPage, FollowListPage, InboxPage, StoryPage } from './pages/social';
import { shown, waitShown } from './pages/visible';

const PASSWORD = 'a-long-secret';

interface Person {
  email: string;
  key: string;
  username: string;
}

/**
 * The key is derived from the e-mail once here, because it is the path segment under Emails, the
 * stories trees and the message trees.
 */
const person = (email: string, username: string): Person => ({ email, key: emailKey(email), username });
const A = person('ann.arslan@example.com', 'annarslan');
const B = person('burcu.kaya@example.com', 'burcukaya');
const C = person('cemile.oz@example.com', 'cemileoz');
const OFFICIAL = person('team@lullava.example.com', 'lullava');

/** A tiny PNG (a 2 by 2 lilac square) for the chat photo. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNYsmTJfwYGBgYGRkZGBgAmMgP9r7H3AAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Reads the path up to 100 times with 100 ms between reads, so it gives up after a little over ten
 * seconds and reports the last value. The accept callback also sees values from before the write
 * has landed, including null, so it has to tolerate them.
 */
async function eventually<T>(session: AppSession, path: string, accept: (value: any) => boolean): Promise<T> {
  let value: unknown;
  for (let i = 0; i < 100; i++) {
    value = await hooks(session.page, 'dbGet', path);
    if (accept(value)) return value as T;
    await session.page.waitForTimeout(100);
  }
  throw new Error(`${path} never reached the expected value; last seen ${JSON.stringify(value)}`);
}

describe('stories, private messages and follow lists', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let session: AppSession;
  // Set by the first test once it finds the tree holding A's story; the voting test builds its
  // paths from it.
  let storiesRoot = '';

  /** Signs the person in and puts her stored profile in the store, as on another device. */
  async function actAs(who: Person): Promise<void> {
    await hooks(session.page, 'signOut');
    await hooks(session.page, 'signIn', who.email, PASSWORD);
    // Read afresh at every switch, so the app receives counts and lists changed by earlier tests
    // or written directly to the database.
    const profile = await hooks<Record<string, unknown>>(session.page, 'dbGet', `Emails/${who.key}`);
    await hooks(session.page, 'setProfile', profile);
  }

  beforeAll(async () => {
    app = await launch();
    session = await app.newSession();
    const page = session.page;
    // The outside site of the stories' pictures and links, answered here: the flows run offline.
    await session.context.route('https://example.org/**', (route) =>
      route.request().url().endsWith('.png')
        ? route.fulfill({ status: 200, contentType: 'image/png', body: PHOTO })
        : route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }),
    );
    await new OnboardingPage(page).waitUntilShown();
    // A comes last so that hers is the account still signed in when the page reloads below.
    for (const who of [C, B, OFFICIAL, A]) {
      await hooks(page, 'signOut');
      await hooks(page, 'signUp', who.email, PASSWORD);
      await hooks(page, 'dbSet', `Emails/${who.key}`, {
        email: who.email,
        username: who.username,
        firebaseToken: `device-token-${who.username}`,
        momType: 2,
        pregnancyWeeks: 20,
        pregnancyDays: 3,
        conceptionDate: '01-05-2027',
        joiningDate: '01-01-2027',
      });
      await hooks(page, 'dbSet', `Users/${who.username}`, { email: who.email, username: who.username });
    }
    // The stored e-mail has to belong to the signed-in account for start-up to reach the home
    // tabs, hence A's here.
    await hooks(page, 'deviceSet', '@userEmail', A.email);
    await page.reload();
    try {
      await new TabBar(page).labels();
    } catch (error) {
      await page.screenshot({ path: '/tmp/stories-tmp/after-reload.png' });
      throw error;
    }
  });
  afterAll(async () => {
    await session.close();
    await app.browser.close();
  });

  it('A, without stories, posts a poll from her own entry and lands on the forum', async () => {
    const story = new StoryPage(session.page);
    await hooks(session.page, 'navigate', 'ForumStack');
    await story.openOwnEntry();
    await story.writePoll('Which name sounds softer?', ['Defne', 'Ela']);
    await story.send();
    // The story goes to the tree of the app's language ("Stories" for Turkish, "Stories-en" else).
    for (let i = 0; i < 100 && !storiesRoot; i++) {
      // Both trees are tried on each pass, and the outer loop ends as soon as one holds an entry
      // under A's key.
      for (const root of ['Stories-en', 'Stories']) {
        if (await hooks(session.page, 'dbGet', `${root}/${A.key}`)) storiesRoot = root;
      }
      await session.page.waitForTimeout(100);
    }
    const stored = await eventually<Record<string, Record<string, unknown>>>(
      session,
      `${storiesRoot}/${A.key}`,
      (v) => v !== null && Object.keys(v).length === 1,
    );
    // Answers left blank are stored as empty strings, not omitted. Fields not listed here, such as
    // the date, are ignored by the match.
    expect(Object.values(stored)[0]).toMatchObject({
      username: A.username,
      question: 'Which name sounds softer?',
      choose1: 'Defne',
      choose2: 'Ela',
      choose3: '',
      choose4: '',
      choose5: '',
    });
    expect(await eventually(session, `Emails/${A.key}/storyCount`, (v) => v === 1)).toBe(1);
    expect((await shown(session.page, 'modal-notification-card').innerText()).trim()).toBe(
      'Your story has been added.',
    );
    // The story screen has to be gone before the bar is awaited, which shows that sending closed
    // it.
    await session.page
      .locator('[data-testid="story-screen"] >> visible=true')
      .waitFor({ state: 'detached', timeout: 10_000 });
    await waitShown(session.page, 'story-bar', 20_000).catch(async (error) => {
      await session.page.screenshot({ path: '/tmp/stories-tmp/after-story.png' });
      throw error;
    });
  });

  it('B votes on A’s poll: the bars read at once and the server records her vote', async () => {
    await actAs(B);
    const stored = await hooks<Record<string, Record<string, unknown>>>(
      session.page,
      'dbGet',
      `${storiesRoot}/${A.key}`,
    );
    // A's node holds exactly one story, as the first test established, so the first entry is the
    // poll; its key is needed later to address the record.
    const [property, record] = Object.entries(stored)[0];
    // Built by hand in the grouped form the story screen is opened with: the owner's details
    // outside, and each story carrying its own key, owner and date.
    const group = {
      email: A.email,
      emailProperty: A.key,
      username: A.username,
      date: record.date,
      stories: [{ ...record, property, email: A.email, emailProperty: A.key, pro: record.date }],
    };
    const story = new StoryPage(session.page);
    await story.open({ mainItem: [group], itemUserPosition: 0, username: A.username, pageType: 'See' });
    await story.vote(2);
    // B's is the only vote, so the second answer has 1 of 1, or 100 %, and the first 0 of 1.
    expect(await story.shares()).toEqual(['0 %', '100 %']);
    const voted = await eventually<Record<string, unknown>>(
      session,
      `${storiesRoot}/${A.key}/${property}`,
      (v) => v?.choose2Res === 1,
    );
    // With a single voter, users is just her username.
    expect(voted).toMatchObject({ choose1Res: 0, choose2Res: 1, users: B.username });
    await story.close();

    // Reopened from the server's record, the poll shows its results at once.
    await story.open({
      mainItem: [
        { ...group, stories: [{ ...voted, property, email: A.email, emailProperty: A.key, pro: record.date }] },
      ],
      pageType: 'See',
    });
    expect(await story.hasResults()).toBe(true);
    await story.close();
  });

  it('an official image story opens only an http(s) link', async () => {
    const date = String(Date.now());
    const make = (storyLink: string, property: string) => ({
      username: OFFICIAL.username,
      date,
      shareImageStory: 'https://example.org/story.png',
      storyLink,
      property,
      email: OFFICIAL.email,
      emailProperty: OFFICIAL.key,
      pro: date,
    });
    const group = {
      email: OFFICIAL.email,
      emailProperty: OFFICIAL.key,
      username: OFFICIAL.username,
      date,
      stories: [make('javascript:alert(1)', 's1'), make('https://example.org', 's2')],
    };
    const story = new StoryPage(session.page);
    await story.open({ mainItem: [group], pageType: 'See' });
    expect(await story.hasLinkButton()).toBe(false);
    await shown(session.page, 'story-next').click();
    await waitShown(session.page, 'story-link');
    // The wait is registered before the tap; a page opened before anyone listened would be missed.
    const popup = session.context.waitForEvent('page', { timeout: 10_000 });
    await story.tapLink();
    // Compared by containment because the browser normalises the address, adding a trailing slash.
    // The route set up in beforeAll answers the request.
    expect((await popup).url()).toContain('example.org');
    await story.close();
  });

  it('A and B exchange private messages; B’s inbox lists A', async () => {
    await actAs(A);
    const chat = new ChatPage(session.page);
    await chat.open({ email: B.email, username: B.username });
    // No earlier test writes to this room, so it has to start empty.
    await waitShown(session.page, 'chat-empty');
    await chat.attachPhoto({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await chat.send('Merhaba');
    await chat.waitForBubble('mine', 'Merhaba');
    expect(await chat.photoCount()).toBe(1);

    await actAs(B);
    const inbox = new InboxPage(session.page);
    await inbox.open();
    await inbox.waitForRow(A.username);
    // The photo and the text went out in one send and count as one message.
    expect(await inbox.rows()).toEqual([{ name: A.username, count: '1 message' }]);
    await inbox.openRow(A.username);
    await chat.waitForBubble('theirs', 'Merhaba');
    await chat.send('Selam, nasılsın?');
    await chat.waitForBubble('mine', 'Selam, nasılsın?');

    await actAs(A);
    await chat.open({ email: B.email, username: B.username });
    await chat.waitForBubble('theirs', 'Selam, nasılsın?');
  });

  it('B deletes A’s row: the entry goes, the room stays, the count goes down in the record', async () => {
    await actAs(B);
    // Taken as a baseline rather than assuming a fixed number; the check below needs at least 1
    // for the decrease to be visible.
    const before = await hooks<number>(session.page, 'dbGet', `Users/${B.username}/secretMessageCount`);
    expect(before).toBeGreaterThanOrEqual(1);
    const inbox = new InboxPage(session.page);
    await inbox.open();
    await inbox.waitForRow(A.username);
    await inbox.deleteRow(A.username);
    await waitShown(session.page, 'inbox-empty');
    // The inbox entry sits under its owner first and the other person second, so this is B's view
    // of A.
    await eventually(session, `Secret_Message_Users/${B.key}/${A.key}`, (v) => v === null);
    const room = await hooks<Record<string, unknown>>(session.page, 'dbGet', `Secret_Messages/${A.key}-${B.key}`);
    // The two messages are A's greeting and B's reply from the previous test, which deleting the
    // row must leave alone.
    expect(Object.keys(room ?? {})).toHaveLength(2);
    // The count is kept under both Users and Emails, and each copy must drop by one: from 1 to 0,
    // never below zero.
    await eventually(session, `Users/${B.username}/secretMessageCount`, (v) => v === Math.max(0, before - 1));
    await eventually(session, `Emails/${B.key}/secretMessageCount`, (v) => v === Math.max(0, before - 1));
  });

  it('A unfollows B from her following list; the all-users list offers unfollow only on C', async () => {
    // Several addresses share one string, joined by %&%. Both sides of each follow are written,
    // and before actAs, which copies A's record into the app.
    await hooks(session.page, 'dbSet', `Emails/${A.key}/followingUsers`, `${B.email}%&%${C.email}`);
    await hooks(session.page, 'dbSet', `Emails/${A.key}/followingCount`, 2);
    await hooks(session.page, 'dbSet', `Emails/${B.key}/followersUsers`, A.email);
    await hooks(session.page, 'dbSet', `Emails/${C.key}/followersUsers`, A.email);
    await actAs(A);
    const list = new FollowListPage(session.page);
    await list.open(2);
    expect(await list.rows()).toEqual([
      { name: B.username, unfollow: true },
      { name: C.username, unfollow: true },
    ]);
    await list.unfollow(B.username);
    // Waits for B's row to leave the page, so the list is not read while it is still there.
    await session.page
      .locator('[data-testid="follow-row"] >> visible=true')
      .filter({ hasText: B.username })
      .waitFor({ state: 'detached', timeout: 10_000 });
    await waitShown(session.page, 'follow-list');
    expect(await list.rows()).toEqual([{ name: C.username, unfollow: true }]);
    await eventually(session, `Emails/${A.key}/followingCount`, (v) => v === 1);
    // Exactly C's address must remain, with no separator left over.
    expect(await hooks(session.page, 'dbGet', `Emails/${A.key}/followingUsers`)).toBe(C.email);
    // Accepts a removed value as well as an empty string.
    expect(await hooks(session.page, 'dbGet', `Emails/${B.key}/followersUsers`)).toBeFalsy();

    await list.open();
    const everyone = await list.rows();
    expect(everyone.filter((row) => row.unfollow).map((row) => row.name)).toEqual([C.username]);
    // The session lasts for the whole suite, so this covers errors collected since the first page
    // load.
    expect(session.errors).toEqual([]);
  });
});
