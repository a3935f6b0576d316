/*
 * Checks what the server's callables answer: topic lists built from posted topics and answers, and
 * article counters. The callables are registered anew for each test. Data goes in through the
 * app's request functions and is drained before a callable is asked, so an answer reflects what
 * the drain wrote. Order and membership of the lists are compared by title.
 */
import { callFunction, FunctionsError } from '@/platform/functions';
import { resetLocalFunctionsForTests } from '@/platform/functions/testing';
import { addNewMessage, addNewTopic, articleEvent, deleteEvent } from '@/data/databaseApi';

import { registerCallables } from './index';
import { LIST_LIMIT } from './lists';
import {
  ANN,
  BOB,
  captureServerLog,
  drainAs,
  freshServerWorld,
  read,
  signIn,
  threadPathOf,
  topicPathOf,
} from './testkit';

type TopicList = Record<string, Record<string, unknown>>[];

let log: jest.SpyInstance;
let stop: () => void;
beforeEach(async () => {
  await freshServerWorld();
  log = captureServerLog();
  resetLocalFunctionsForTests();
  stop = registerCallables();
});
afterEach(() => {
  stop();
  log.mockRestore();
});

const T0 = 1_700_000_000_000;

/** Lets an unreported in-place write (which checks its owner first) reach the database. */
const flushDeletes = async () => {
  // Twenty zero-delay timers, one after another, let pending promise steps finish in between; the
  // delete that needs this is not awaited by its test.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Titles of a list answer, in the order the readers take them. */
const titles = (data: TopicList) =>
  data.flatMap((group) => Object.values(group).map((t) => String(t.path).split('/')[4]));

async function topic(title: string, word: string, at: number, lang = '') {
  await addNewTopic(topicPathOf(ANN, title, word, lang), at, null, title, ANN.email, ANN.username, null);
  await drainAs(ANN);
}
/**
 * Times run upward from `from`, one apart: three answers from T0 + 10 leave the last message at T0
 * + 12.
 */
async function answers(title: string, word: string, count: number, from: number, lang = '') {
  for (let i = 0; i < count; i++) {
    await addNewMessage(
      threadPathOf(ANN, title, word, lang),
      from + i,
      0,
      null,
      'answer',
      BOB.email,
      BOB.username,
      null,
    );
  }
  await drainAs(BOB);
}

describe('topic lists', () => {
  // Answer counts and last answer times are set to disagree: preg has the most answers (3) but the
  // earliest last one, while ttc has a single answer, later than those of preg, baby and vip. A
  // list sorted by the wrong field therefore comes out in a different order.
  beforeEach(async () => {
    await topic('ttc', 'bebek_istiyoruz', T0 + 1);
    await topic('preg', 'hamilelik', T0 + 2);
    await topic('baby', 'bebek', T0 + 3);
    await topic('vip', 'ayricalikli_konular', T0 + 4);
    await topic('quiet', 'hamilelik', T0 + 5);
    await topic('english', 'pregnancy', T0 + 6, '-en');
    await answers('preg', 'hamilelik', 3, T0 + 10);
    await answers('baby', 'bebek', 2, T0 + 20);
    await answers('vip', 'ayricalikli_konular', 1, T0 + 30);
    await answers('ttc', 'bebek_istiyoruz', 1, T0 + 40);
    await answers('english', 'pregnancy', 1, T0 + 50, '-en');
  });

  it.each([
    ['last_created_topic', ['quiet', 'vip', 'baby', 'preg', 'ttc']],
    ['last_messaged_topic', ['ttc', 'vip', 'baby', 'preg']],
    ['nonanswer_messaged_topic', ['quiet']],
    ['trend_messaged_topic', ['baby', 'vip']],
    ['trend_messaged_topic_2', ['preg', 'ttc', 'vip']],
    ['trend_messaged_topic_1', ['ttc', 'vip']],
    ['trends_main_page', ['preg', 'baby', 'ttc', 'vip']],
    ['last_created_topic_en', ['english']],
    ['trend_messaged_topic_2_en', ['english']],
    ['trend_messaged_topic_en', []],
  ])('%s answers its topics in order', async (name, expected) => {
    const { data } = await callFunction<TopicList>(name, {});
    // The title is the fifth part of the path: `Community/Subjects/forum/hamilelik/preg` gives
    // `preg`. For `trends_main_page` the counts 3, 2, 1 and 1 give preg, baby, ttc, vip.
    expect(titles(data)).toEqual(expected);
  });

  it('hand over topic records with the fields the readers rely on', async () => {
    const { data } = await callFunction<TopicList>('last_messaged_topic', {});
    const [owner, record] = Object.entries(data[0])[0];
    expect(owner).toBe('ann@xAatAcom');
    expect(record).toMatchObject({
      path: topicPathOf(ANN, 'ttc', 'bebek_istiyoruz'),
      pro: 'ann@xAatAcom',
      originalProperty: 'Community/Messages/forum/bebek_istiyoruz',
      created_at: T0 + 1,
      last_message_at: T0 + 40,
      message_count: 1,
      messageCount: 1,
      like_count: 0,
      likedUsers: '',
      name: ANN.username,
      message: 'ttc',
    });
  });

  it('leave out a topic its owner deleted, and prune its list copies', async () => {
    // The seeding ended with a drain as BOB, and the delete checks the owner, so ANN has to be
    // signed in again.
    signIn(ANN);
    deleteEvent(topicPathOf(ANN, 'preg', 'hamilelik'));
    await flushDeletes();
    for (const name of ['last_created_topic', 'last_messaged_topic', 'trend_messaged_topic_2', 'trends_main_page']) {
      const { data } = await callFunction<TopicList>(name, {});
      expect(titles(data)).not.toContain('preg');
    }
    for (const copy of ['Last_New_Topics', 'Last_New_Messages', 'Trends_2']) {
      expect(await read(`Community/${copy}/hamilelik/preg`)).toBeNull();
    }
    expect(await read(`Community/Last_New_Topics/hamilelik/quiet`)).not.toBeNull();
  });
});

it(`keeps only the newest ${LIST_LIMIT} topics of a list`, async () => {
  // `<=` posts one topic more than the limit, so exactly the oldest, t0, has to drop out of the
  // list.
  for (let i = 0; i <= LIST_LIMIT; i++) {
    await addNewTopic(topicPathOf(ANN, `t${i}`), T0 + i, null, 'x', ANN.email, ANN.username, null);
  }
  await drainAs(ANN);
  const { data } = await callFunction<TopicList>('last_created_topic', {});
  expect(data).toHaveLength(LIST_LIMIT);
  expect(titles(data)[0]).toBe(`t${LIST_LIMIT}`);
  expect(titles(data)).not.toContain('t0');
  expect(Object.keys(await read('Community/Last_New_Topics/hamilelik'))).toHaveLength(LIST_LIMIT);
  expect(await read(topicPathOf(ANN, 't0'))).not.toBeNull();
});

describe('articles', () => {
  it('answers the counters of a category by article index', async () => {
    await articleEvent('Articles/baby_uyku/0', ANN.email, 1, 0);
    await articleEvent('Articles/baby_uyku/4', ANN.email, 1, 0);
    await articleEvent('Articles/baby_uyku/4', ANN.email, 0, 1);
    await articleEvent('Articles/baby_saglik/4', ANN.email, 1, 0);
    await drainAs(ANN);
    const { data } = await callFunction('articles', { path: 'baby_uyku' });
    // Index 4 got one view and one like in two events. Indexes without events are left out rather
    // than given as zeros, and the other category's event does not show.
    expect(data).toEqual([
      { property: '0', Views: 1, Likes: 0 },
      { property: '4', Views: 1, Likes: 1 },
    ]);
    expect((await callFunction('articles', { path: 'normal_product_advice' })).data).toEqual([]);
  });

  // A category with an index, a path climbing upward, an empty one and a missing one are refused.
  // A category without events, as above, is no error and answers an empty list.
  it.each([['baby_uyku/4'], ['../Emails'], [''], [undefined]])('refuses the path %p', async (path) => {
    await expect(callFunction('articles', { path })).rejects.toMatchObject({
      constructor: FunctionsError,
      code: 'functions/invalid-argument',
    });
  });
});
