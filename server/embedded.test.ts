/*
 * Runs the server while it listens to its queues, pushing requests through the app's own data
 * functions and polling the database for the result. The first test starts the server directly
 * with the test kit's session. The others go through `installEmbeddedServer` and exercise its stop
 * function, its load gate and the callables that wait for it. A started server keeps working until
 * stopped, so the tests stop what they start before they end.
 */
import { get, ref } from '@/platform/database';
import { callFunction } from '@/platform/functions';
import { resetLocalFunctionsForTests } from '@/platform/functions/testing';
import { addNewTopic, likeEvent } from '@/data/databaseApi';

import { installEmbeddedServer } from './embedded';
import { startEmbeddedServer } from './index';
import { ANN, BOB, captureServerLog, currentUser, freshServerWorld, read, signIn, topicPathOf } from './testkit';

let log: jest.SpyInstance;
beforeEach(async () => {
  await freshServerWorld();
  log = captureServerLog();
  resetLocalFunctionsForTests();
});
afterEach(() => log.mockRestore());

/** Waits until `path` holds a value that passes `test` (the server applies requests as they come). */
async function until(path: string, test: (value: any) => boolean): Promise<any> {
  // Up to 200 tries 5 ms apart give a request about one second to be applied; after that the error
  // names the path.
  for (let i = 0; i < 200; i++) {
    const value = (await get(ref(path))).val();
    if (test(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`${path} never passed the test`);
}

describe('the embedded server', () => {
  it('applies each request as soon as it is pushed, as its signed-in sender', async () => {
    const stop = startEmbeddedServer({ currentUser });
    const path = topicPathOf(ANN, 'live');
    await addNewTopic(path, 1, null, 'hello', ANN.email, ANN.username, null);
    await until(path, (topic) => topic?.message === 'hello');

    // The server was given `currentUser` as a function, so a session switched while it runs is
    // seen without a restart.
    signIn(BOB);
    await likeEvent(path, BOB.email);
    expect(await until(path, (topic) => topic.like_count === 1)).toMatchObject({ likedUsers: BOB.email });
    await until('LikeEvents', (queue) => queue === null);

    const { data } = await callFunction<unknown[]>('last_created_topic', {});
    expect(data).toHaveLength(1);
    stop();

    await likeEvent(path, BOB.email);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Had the stopped server still applied it, BOB's second like would have taken his first back
    // and the count would be 0. The request stays queued instead, as the next line checks.
    expect(await read(`${path}/like_count`)).toBe(1);
    expect(Object.keys(await read('LikeEvents'))).toHaveLength(1);
    await expect(callFunction('last_created_topic', {})).rejects.toMatchObject({ code: 'functions/not-found' });
  });

  it('is installed once for the app and stopped by the returned function', async () => {
    const stop = installEmbeddedServer();
    expect(installEmbeddedServer()).toBe(stop);
    expect((await callFunction('trends_main_page', {})).data).toEqual([]);
    stop();
    await expect(callFunction('trends_main_page', {})).rejects.toMatchObject({ code: 'functions/not-found' });
  });

  it('applies the requests stored before its code had loaded', async () => {
    const path = topicPathOf(ANN, 'early');
    await addNewTopic(path, 1, null, 'first', ANN.email, ANN.username, null);
    const stop = installEmbeddedServer();
    await until(path, (topic) => topic?.message === 'first');
    stop();
  });

  it('answers a callable asked for before it may load once it has started', async () => {
    let load!: () => void;
    // `when` runs inside the promise executor, so `load` is assigned before
    // `installEmbeddedServer` returns and can be called below.
    const stop = installEmbeddedServer((allow) => (load = allow));
    let answered = false;
    const call = callFunction('trends_main_page', {}).then((reply) => {
      answered = true;
      return reply;
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(answered).toBe(false);
    load();
    expect((await call).data).toEqual([]);
    stop();
  });

  it('answers a waiting callable at once when stopped before it could load', async () => {
    // This `when` drops `load`, so the server can't start by itself. Stopping resolves the same
    // promise, and the call then fails as not found instead of hanging.
    const stop = installEmbeddedServer(() => undefined);
    const call = callFunction('trends_main_page', {});
    stop();
    await expect(call).rejects.toMatchObject({ code: 'functions/not-found' });
  });

  it('never starts when stopped before its code has loaded', async () => {
    // Stopped in the same tick, before the first promise callback runs, so the import is skipped.
    installEmbeddedServer()();
    await new Promise((resolve) => setTimeout(resolve, 30));
    await expect(callFunction('trends_main_page', {})).rejects.toMatchObject({ code: 'functions/not-found' });
    // Installed again, it starts afresh.
    const stop = installEmbeddedServer();
    expect((await callFunction('trends_main_page', {})).data).toEqual([]);
    stop();
  });
});
