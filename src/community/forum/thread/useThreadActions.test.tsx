/*
 * Runs `useThreadActions` without a screen, with the data calls, the upload and the store mocked,
 * and checks what each action writes, what it tells the user and whether it navigates. `setup`
 * gives each test a new input whose topic belongs to another user, so the own-row cases work on
 * messages. Tests drive the hook inside `act`, then read the recorded calls or the hook's current
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { threadPaths } from './thread';
import { useThreadActions, type ThreadActionsInput } from './useThreadActions';

// Jest's Babel transform lifts these calls above the imports, so the hook receives the mocks. By
// default the writes succeed and the profile lookup finds nobody.
jest.mock('@/data/databaseApi', () => ({
  addNewMessage: jest.fn(async () => undefined),
  changeBookmarkEvent: jest.fn(async () => undefined),
  changeSubjectComplaintEvent: jest.fn(async () => undefined),
  deleteEvent: jest.fn(async () => undefined),
  deleteThreadMessage: jest.fn(async () => undefined),
  getSpesificUser: jest.fn(async () => null),
  likeEvent: jest.fn(async () => undefined),
  updateEvent: jest.fn(async () => undefined),
}));
jest.mock('../shared/upload', () => ({ uploadPicture: jest.fn(async () => 'https://store/pic.jpg') }));
jest.mock('@/app/store', () => ({ userProfile: jest.fn() }));

/**
 * `requireMock` returns the same mocked module the hook uses, so a test can count its calls or
 * make the next one fail.
 */
const data = jest.requireMock('@/data/databaseApi') as Record<string, jest.Mock>;
const { uploadPicture } = jest.requireMock('../shared/upload') as { uploadPicture: jest.Mock };

const BASE = 'Community/Messages/forum/hamilelik';
const PARAMS = { messageTopic: BASE, property: 'T', header: 'bob@yAatAcom' };
const THREAD = `${BASE}/T/bob@yAatAcom`;
const ME = { email: 'ann@x.com', username: 'ann', momPhoto: 'https://p/ann.png' };

function setup() {
  const topic = { topic: true, user: 'bob@y.com', likedUsers: '', like_count: 0 };
  // `later` runs its callback at once here, so a follow-up handed to it is done without timers or
  // waiting.
  const input: ThreadActionsInput = {
    params: PARAMS,
    profile: ME,
    code: 'en',
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    thread: { paths: threadPaths(PARAMS), rows: [topic], status: 'ready', topic, changeTopic: jest.fn() },
    notices: { show: jest.fn(), later: jest.fn((_ms, run) => run()) },
  };
  const hook = renderHook(() => useThreadActions(input));
  return { input, hook };
}

/**
 * The second argument of `show` is the text, so this lists the notices in the order they appeared.
 */
const shown = (input: ThreadActionsInput) => (input.notices.show as jest.Mock).mock.calls.map((call) => call[1]);

// Clearing forgets the recorded calls but keeps the default implementations set above, which a
// reset would remove.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('sending in a thread', () => {
  // In both texts the prefix comes after other characters, in the second even inside a word, so a
  // check of the text's start alone would miss them.
  it.each(['see https://x', 'wwwhttp://x'])('refuses %p, keeps the picture and queues nothing', async (text) => {
    const { input, hook } = setup();
    // The picture is set in its own `act`, so the hook has rendered again before `send` is read
    // from `result.current`.
    act(() => hook.result.current.setMessageImage('file:///pick.jpg'));
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await hook.result.current.send(text);
    });
    expect(accepted).toBe(false);
    expect(data.addNewMessage).not.toHaveBeenCalled();
    // The text is refused before the upload, so no picture is stored for a message that is not
    // sent.
    expect(uploadPicture).not.toHaveBeenCalled();
    expect(hook.result.current.messageImage).toBe('file:///pick.jpg');
    expect(shown(input)).toEqual(['The message should not include any website link!']);
  });

  it('sends the upper-case prefix, with the uploaded picture, and clears it once the request was taken', async () => {
    const { input, hook } = setup();
    act(() => hook.result.current.setMessageImage('file:///pick.jpg'));
    await act(async () => {
      await hook.result.current.send('HTTPS://ok');
    });
    expect(uploadPicture).toHaveBeenCalledWith(`${THREAD}/pictures`, 'file:///pick.jpg');
    // The request carries the address returned by the upload, not the local file. The time comes
    // from the hook, so any number is accepted.
    expect(data.addNewMessage).toHaveBeenCalledWith(
      THREAD,
      expect.any(Number),
      0,
      'https://store/pic.jpg',
      'HTTPS://ok',
      'ann@x.com',
      'ann',
      'https://p/ann.png',
    );
    expect(hook.result.current.messageImage).toBeNull();
    expect(shown(input)).toEqual(['Message has been added.']);
  });

  it.each([
    ['the upload fails', () => uploadPicture.mockRejectedValueOnce(new Error('offline'))],
    ['the send is refused', () => data.addNewMessage.mockRejectedValueOnce(new Error('refused'))],
  ])('keeps the text and the picture when %s', async (_name, arrange) => {
    // Each arranged rejection is used up by one call, after which the mock succeeds again.
    arrange();
    const { input, hook } = setup();
    act(() => hook.result.current.setMessageImage('file:///pick.jpg'));
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await hook.result.current.send('Merhaba');
    });
    expect(accepted).toBe(false);
    expect(hook.result.current.messageImage).toBe('file:///pick.jpg');
    // Either failure gives exactly one notice; its wording is left open, as long as it is not the
    // success text.
    expect(shown(input)).toHaveLength(1);
    expect(shown(input)[0]).not.toBe('Message has been added.');
  });
});

describe('own rows', () => {
  it('edits her message in place, keeping its stored picture, then goes back', async () => {
    const { input, hook } = setup();
    const mine = { property: '-M1', email: 'ann@x.com', message: 'old', image: 'https://store/old.jpg' };
    // `threeDot` remembers the row as well as choosing the dialog, which is why `edit`, `saveEdit`
    // and `remove` are called without it.
    act(() => hook.result.current.threeDot(mine));
    expect(hook.result.current.dialog).toBe('editDelete');
    act(() => hook.result.current.edit());
    await act(async () =>
      hook.result.current.saveEdit({ firstMessage: 'new text', messageImage: 'https://store/old.jpg' }),
    );
    // The answer returns the stored address unchanged, so there is nothing new to upload and the
    // same address is written back.
    expect(uploadPicture).not.toHaveBeenCalled();
    expect(data.updateEvent).toHaveBeenCalledWith(`${THREAD}/-M1`, 'new text', 'https://store/old.jpg');
    expect(input.navigation.goBack).toHaveBeenCalled();
  });

  it('asks the server to remove her message, which lowers the count, and says so once the request was taken', async () => {
    const { input, hook } = setup();
    act(() => hook.result.current.threeDot({ property: '-M1', email: 'ann@x.com', message: 'old' }));
    await act(async () => hook.result.current.remove());
    // A message is removed through `deleteThreadMessage` with the user's email. The plain
    // `deleteEvent` has to stay unused, because the count must fall with the message.
    expect(data.deleteThreadMessage).toHaveBeenCalledWith(`${THREAD}/-M1`, 'ann@x.com');
    expect(data.deleteEvent).not.toHaveBeenCalled();
    expect(shown(input)).toEqual(['Your post has been deleted.']);

    // The second removal fails once in the same hook. Its notice is at index 1, since the success
    // notice is still recorded at 0.
    data.deleteThreadMessage.mockRejectedValueOnce(new Error('refused'));
    act(() => hook.result.current.threeDot({ property: '-M1', email: 'ann@x.com', message: 'old' }));
    await act(async () => hook.result.current.remove());
    expect(shown(input)[1]).toBe('That did not work. Please try again.');
  });

  it('offers a namesake’s message share and report, and reports it under its message path', async () => {
    const { hook } = setup();
    const theirs = { property: '-M2', email: 'joann@x.com', message: 'hi' };
    act(() => hook.result.current.threeDot(theirs));
    expect(hook.result.current.dialog).toBe('shareReport');
    // The report names the remembered row's path and carries the reporting user's email, not the
    // message author's.
    await act(async () => hook.result.current.confirmComplaint({ complaintType: 3, reportReason: '' }));
    expect(data.changeSubjectComplaintEvent).toHaveBeenCalledWith(`${THREAD}/-M2`, 'ann@x.com', 3, '');
  });

  it('says so when a comment author has no profile', async () => {
    const { input, hook } = setup();
    // The default lookup resolves to null, so the hook must show a notice and not open a profile
    // screen.
    await act(async () => hook.result.current.openAuthor('ghost@x.com'));
    expect(input.navigation.navigate).not.toHaveBeenCalled();
    expect(shown(input)).toEqual(['This profile is not available.']);
  });
});
