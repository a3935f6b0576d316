import { act, renderHook } from '@testing-library/react-native';

import type { InboxValue } from '@/data/databaseApi';

import { useInbox } from './useInbox';

let mockEmit: (inbox: InboxValue) => void = () => undefined;
const mockNames = new Map<string, { resolve: (v: unknown) => void; promise: Promise<unknown> }>();
const mockReads = jest.fn();
const mockLower = jest.fn((..._args: unknown[]) => Promise.resolve(0));
const mockDelete = jest.fn((..._args: unknown[]) => Promise.resolve());
const mockSetProfile = jest.fn();

jest.mock('@/data/databaseApi', () => ({
  INBOX_ROOT: 'Secret_Message_Users',
  listenInbox: (_email: string, onInbox: (inbox: InboxValue) => void) => {
    mockEmit = onInbox;
    return () => undefined;
  },
  // The promise stays open until a test resolves it through the map, which makes the order of
  // answers a choice of the test.
  getSpesificUser: (key: string) => {
    mockReads(key);
    let resolve: (v: unknown) => void = () => undefined;
    const promise = new Promise((r) => (resolve = r));
    mockNames.set(key, { resolve, promise });
    return promise;
  },
  // The wrapper looks up the mock only when it is called: the factory runs while the imports load,
  // before these constants have their values.
  deleteEvent: (...args: unknown[]) => mockDelete(...args),
  lowerSecretMessageCount: (...args: unknown[]) => mockLower(...args),
}));
jest.mock('@/app/store', () => ({ userProfile: (p: unknown) => mockSetProfile(p) }));

const ME = { email: 'ann@x.com', username: 'Ann', secretMessageCount: 1 };
const BOB = 'bob@yAatAcom';
const CEM = 'cem@zAatAcom';

/** Lets the inbox's tasks run. */
const tick = () =>
  act(async () => {
    // Several rounds are needed, because the hook waits for a task before it builds rows and again
    // after each batch of names.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the inbox', () => {
  beforeEach(() => {
    mockNames.clear();
    mockReads.mockClear();
    mockSetProfile.mockClear();
  });

  it('reads each partner once and applies only the latest rebuild', async () => {
    const { result } = renderHook(() => useInbox(ME));
    act(() => mockEmit({ [BOB]: { r1: { date: 1, message: 'a' } } }));
    await tick();
    act(() => mockEmit({ [BOB]: { r1: { date: 1, message: 'a' } }, [CEM]: { r1: { date: 2, message: 'b' } } }));
    await tick();
    // The second inbox holds bob again, but his read is kept in the hook's map, so only cem adds a
    // call.
    expect(mockReads.mock.calls).toEqual([[BOB], [CEM]]);
    mockNames.get(BOB)!.resolve({ username: 'bob' });
    await tick();
    // The first rebuild's read has answered, but only the latest rebuild may show.
    expect(result.current.rows).toBeNull();
    mockNames.get(CEM)!.resolve(null);
    await tick();
    expect(result.current.rows?.map((r) => [r.email, r.username])).toEqual([
      ['cem@z.com', null],
      ['bob@y.com', 'bob'],
    ]);
  });

  it('a delete removes the row at once and lowers the count, never below 0', async () => {
    // The profile is a new object on each render; the hook listens by the address text, so this
    // does not start a new listener.
    const { result } = renderHook(() => useInbox({ ...ME, secretMessageCount: undefined }));
    act(() => mockEmit({ [BOB]: { r1: { date: 1, message: 'a' } } }));
    await tick();
    mockNames.get(BOB)!.resolve({ username: 'bob' });
    await tick();
    const row = result.current.rows![0];
    act(() => result.current.remove(row));
    expect(result.current.rows).toEqual([]);
    expect(mockDelete).toHaveBeenCalledWith(`Secret_Message_Users/ann@xAatAcom/${BOB}`);
    await tick();
    expect(mockSetProfile).toHaveBeenCalledWith(expect.objectContaining({ secretMessageCount: 0 }));
    expect(mockLower).toHaveBeenCalledWith('Ann', 'ann@x.com', 0);
  });

  it('a refused delete puts the row back at its place, says so and leaves the count alone', async () => {
    // The setup before each test leaves this mock alone, so the call from the delete test above
    // would otherwise still count here.
    mockLower.mockClear();
    const { result } = renderHook(() => useInbox(ME));
    act(() => mockEmit({ [BOB]: { r1: { date: 1, message: 'a' } }, [CEM]: { r1: { date: 2, message: 'b' } } }));
    await tick();
    mockNames.get(BOB)!.resolve({ username: 'bob' });
    mockNames.get(CEM)!.resolve({ username: 'cem' });
    await tick();
    const before = result.current.rows!.map((r) => r.partnerKey);
    // Rejects the next delete only. The row was at place 0, so it must return in front of bob's
    // and not at the end.
    mockDelete.mockImplementationOnce(() => Promise.reject(new Error('PERMISSION_DENIED')));
    const refused = jest.fn();
    act(() => result.current.remove(result.current.rows![0], refused));
    expect(result.current.rows!.map((r) => r.partnerKey)).toEqual(before.slice(1));
    await tick();
    expect(result.current.rows!.map((r) => r.partnerKey)).toEqual(before);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(mockSetProfile).not.toHaveBeenCalled();
    expect(mockLower).not.toHaveBeenCalled();
  });
});
