/** Callable functions: the local registry and the app-facing `callFunction`. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetLocalAuthForTests } from '../auth/testing';
import { callFunction, FunctionsError, registerLocalFunction } from './index';
import { registrationsPending } from './local';
import { resetLocalFunctionsForTests } from './testing';

jest.mock('expo-crypto', () => require('../testUtils/expoCryptoMock'));

/**
 * Turns either outcome into a string, so one `toBe` covers both. An error without a code shows its
 * text instead of a bare undefined.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'resolves';
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalAuthForTests();
  resetLocalFunctionsForTests();
});

describe('local functions', () => {
  it('answers { data } from the registered handler, with the argument object', async () => {
    registerLocalFunction('articles', (data) => {
      const { path } = data as { path: string };
      return [{ property: 0, Views: 3, Likes: 1, path }];
    });
    await expect(callFunction('articles', { path: 'normal_food' })).resolves.toEqual({
      data: [{ property: 0, Views: 3, Likes: 1, path: 'normal_food' }],
    });
  });

  it('rejects an unknown name with functions/not-found', async () => {
    registerLocalFunction('last_created_topic', () => []);
    const failure = callFunction('last_created_topic_en');
    // Both checks await the same promise: a settled promise can be awaited again, and the call
    // itself runs once.
    expect(await codeOf(failure)).toBe('functions/not-found');
    await expect(failure).rejects.toBeInstanceOf(FunctionsError);
  });

  it('passes the caller: null when signed out, the local account when signed in', async () => {
    const contexts: unknown[] = [];
    registerLocalFunction('whoami', (_data, context) => {
      contexts.push(context);
      return context.auth?.email ?? null;
    });
    expect((await callFunction('whoami')).data).toBeNull();
    // Loads the same auth module from which the local adapter reads its caller, so the account
    // created here is the one the second call reports.
    const { createUserWithEmailAndPassword } = require('../auth') as typeof import('../auth');
    const user = await createUserWithEmailAndPassword('caller@example.com', 'secret-123');
    expect((await callFunction('whoami')).data).toBe('caller@example.com');
    expect(contexts).toEqual([{ auth: null }, { auth: { uid: user.uid, email: 'caller@example.com' } }]);
  });

  it('copies data both ways, as the network would', async () => {
    // JSON drops `skipped` on the way in, and the handler's push(3) lands on its own copy:
    // `sent.list` stays [1, 2] while `received.list` becomes [1, 2, 3].
    const sent = { list: [1, 2], nested: { a: 'x' }, skipped: undefined };
    let received: unknown;
    const kept = { value: 1 };
    registerLocalFunction('echo', (data) => {
      received = data;
      (data as { list: number[] }).list.push(3);
      return kept;
    });
    const { data } = await callFunction<{ value: number }>('echo', sent);
    expect(sent.list).toEqual([1, 2]);
    expect(received).toEqual({ list: [1, 2, 3], nested: { a: 'x' } });
    expect(data).toEqual({ value: 1 });
    expect(data).not.toBe(kept);
    registerLocalFunction('nothing', () => undefined);
    // JSON has no undefined, so a handler that returns nothing is answered as null.
    expect((await callFunction('nothing')).data).toBeNull();
  });

  it('passes a FunctionsError through and wraps other failures as functions/internal', async () => {
    registerLocalFunction('refuses', () => {
      throw new FunctionsError('functions/permission-denied', 'Not for you');
    });
    registerLocalFunction('crashes', async () => {
      throw new Error('boom');
    });
    expect(await codeOf(callFunction('refuses'))).toBe('functions/permission-denied');
    const crash = callFunction('crashes');
    expect(await codeOf(crash)).toBe('functions/internal');
    // The wrapper puts the original message inside its own text, and `toThrow` with a string
    // matches a part of it.
    await expect(crash).rejects.toThrow('boom');
  });

  it('unregisters, and a later registration replaces an earlier one', async () => {
    const unregister = registerLocalFunction('f', () => 1);
    registerLocalFunction('g', () => 'first');
    registerLocalFunction('g', () => 'second');
    expect((await callFunction('g')).data).toBe('second');
    // Removes "f" only; an unregistration deletes its name just while its own handler is still the
    // registered one.
    unregister();
    expect(await codeOf(callFunction('f'))).toBe('functions/not-found');
  });

  it.each([
    ['registers the handler', true, 'resolves'],
    ['fails', false, 'functions/not-found'],
  ])('a call made while registrations are under way waits for them: the registration %s', async (_, registers, outcome) => {
    // The promise is settled by hand later in the test. Its executor runs synchronously, so both
    // functions are assigned before they are used, which the `!` tells the compiler.
    let finish!: () => void;
    let fail!: (error: Error) => void;
    const registering = new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    registrationsPending(registering);
    const call = codeOf(callFunction('late'));
    let settled = false;
    void call.then(() => (settled = true));
    // A timer fires after the queued promise callbacks have run, so a call that did not wait would
    // have settled by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    if (registers) {
      // Registration has to come before `finish()`: the waiting call looks the name up again once
      // the pending promise settles, and would otherwise answer not-found.
      registerLocalFunction('late', () => 'here');
      finish();
    } else {
      // The rejection is absorbed by `registrationsPending`, so the caller gets
      // functions/not-found for the name rather than the loading error.
      fail(new Error('the chunk did not load'));
    }
    expect(await call).toBe(outcome);
  });

  it('answers at once for a registered name while other registrations are under way', async () => {
    registerLocalFunction('early', () => 1);
    // This promise never settles, so a call that waited for it would hang until the test timed
    // out. Waiting is only for names with no handler yet.
    registrationsPending(new Promise(() => undefined));
    await expect(callFunction('early')).resolves.toEqual({ data: 1 });
  });
});
