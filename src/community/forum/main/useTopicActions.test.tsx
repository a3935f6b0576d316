/*
 * Runs the topic actions hook with the database, upload and profile store mocked, and checks what
 * it sends and what it tells the user. `setup` supplies spies for the callbacks that the screen
 * normally provides, and `post` walks through the two steps of a new topic. The cases then look at
 * the exact record paths, at the notices, and at what happens when a request is refused. Calls are
 * cleared between tests, but the mocks are shared by all of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { subForumChips, type ListContext } from './forumTab';
import { useTopicActions, type TopicActionsInput } from './useTopicActions';

// Jest lifts these calls above the imports, so the hook already receives the mocks when it loads.
// The defaults describe the smooth case: the path is free, `topicPathProblem` finds nothing, and
// each write succeeds.
jest.mock('@/data/databaseApi', () => ({
  addNewTopic: jest.fn(async () => undefined),
  changeBookmarkEvent: jest.fn(async () => undefined),
  changeSubjectComplaintEvent: jest.fn(async () => undefined),
  deleteEvent: jest.fn(async () => undefined),
  isTopicPathTaken: jest.fn(async () => false),
  likeEvent: jest.fn(async () => undefined),
  topicPathProblem: jest.fn(() => null),
  updateEvent: jest.fn(async () => undefined),
}));
jest.mock('../shared/upload', () => ({ uploadPicture: jest.fn(async () => 'https://store/pic.jpg') }));
jest.mock('@/app/store', () => ({ userProfile: jest.fn() }));

/**
 * `requireMock` returns the same functions the hook uses, so a test can queue a refusal here and
 * read the calls afterwards.
 */
const data = jest.requireMock('@/data/databaseApi') as Record<string, jest.Mock>;
const { uploadPicture } = jest.requireMock('../shared/upload') as { uploadPicture: jest.Mock };
const { userProfile } = jest.requireMock('@/app/store') as { userProfile: jest.Mock };

const ME = { email: 'ann@x.com', username: 'ann', momPhoto: 'https://p/ann.png', followedSubjects: '' };
const CONTEXT: ListContext = { header: 'forum', code: 'tr', subForumText: 'HAMİLELİK', word: 'hamilelik' };

/**
 * The context decides how a card without its own path is resolved; the default is the "hamilelik"
 * sub-forum under the forum header.
 */
function setup(context: ListContext = CONTEXT) {
  const input: TopicActionsInput = {
    profile: ME,
    code: 'tr',
    subChips: subForumChips('tr'),
    context: () => context,
    replace: jest.fn(),
    show: jest.fn(),
    later: jest.fn((_ms, run) => run()),
    topicCreated: jest.fn(),
    showForumHeader: jest.fn(),
  };
  const hook = renderHook(() => useTopicActions(input));
  return { input, hook };
}

async function post(title: string, message: string, index: number, image?: string) {
  const { input, hook } = setup();
  // The two steps need separate `act` calls. The first lets the stored form settle in state, and
  // `hook.result.current` is then read again to get the functions of the new render.
  act(() => hook.result.current.clickNext({ subjectHeader: title, firstMessage: message, messageImage: image }));
  await act(() => hook.result.current.clickAddTopicLast(index));
  return { input, hook };
}

/**
 * The notice text is the second argument of `show`, after its kind.
 */
const shownTexts = (show: jest.Mock) => show.mock.calls.map((call) => call[1]);

// Clears the recorded calls but keeps the implementations from the factories. A `...Once` answer
// that a test leaves unused would carry over into the next one.
beforeEach(() => jest.clearAllMocks());

describe('the new-topic flow', () => {
  it('posts into the chosen sub-forum under the title key and the owner key, then says so', async () => {
    const { input } = await post('Merhaba dünya?', 'İlk mesajım', 1);
    const path = 'Community/Subjects/forum/hamilelik/Merhaba dünya /ann@xAatAcom';
    expect(data.isTopicPathTaken).toHaveBeenCalledWith(path);
    // The arguments are positional, so their order matters. The third is null because no picture
    // was given.
    expect(data.addNewTopic).toHaveBeenCalledWith(
      path,
      expect.any(Number),
      null,
      'İlk mesajım',
      'ann@x.com',
      'ann',
      'https://p/ann.png',
    );
    expect(input.topicCreated).toHaveBeenCalledWith(1, path);
    expect(shownTexts(input.show as jest.Mock)).toEqual(['Konu Açıldı']);
  });

  // An index of -1 means no sub-forum was chosen and stops the post without a notice; the other
  // two rows stop it with one.
  it.each([
    ['no sub-forum', 'Merhaba', 'İlk mesajım', -1, []],
    [
      'a link',
      'bak http://x',
      'İlk mesajım',
      1,
      ['Mesajınızda herhangi bir siteye yönlendirme yapmamanızı rica ederiz!'],
    ],
    ['a short title', 'ab', 'İlk mesajım', 1, ['En az 3 harf girmelisiniz.']],
  ])('sends nothing for %s', async (_name, title, message, index, notices) => {
    const { input } = await post(title, message, index);
    expect(data.addNewTopic).not.toHaveBeenCalled();
    const shown = shownTexts(input.show as jest.Mock);
    // Only the first 12 characters are compared, such as "En az 3 harf", so the rest of the
    // wording can change without failing the test.
    if (notices.length) expect(shown[0]).toContain((notices[0] as string).slice(0, 12));
    else expect(shown).toEqual([]);
  });

  it('keys a title with "/" by a blank, so it adds no path level', async () => {
    await post('a/b ve c', 'İlk mesajım', 0);
    // Kept as it is, the "/" would give the path seven segments, and `ownsTopic` accepts only six,
    // so she could no longer edit or delete her topic.
    expect(data.addNewTopic.mock.calls[0][0]).toBe('Community/Subjects/forum/bebek_istiyoruz/a b ve c/ann@xAatAcom');
  });

  it('refuses her own title already there, as the server would drop it', async () => {
    data.isTopicPathTaken.mockResolvedValueOnce(true);
    const { input } = await post('Merhaba', 'İlk mesajım', 1);
    expect(data.addNewTopic).not.toHaveBeenCalled();
    expect(shownTexts(input.show as jest.Mock)).toEqual(['Bu başlıkla açtığınız bir konu zaten var.']);
  });

  // The upload has to finish before the topic is written; when it fails, nothing may be stored,
  // and the picked picture stays in state for another try.
  it('sends nothing when the picture upload fails, and keeps the picture', async () => {
    uploadPicture.mockRejectedValueOnce(new Error('offline'));
    // The hook logs the failure, so the log is silenced to keep the test output readable.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { input, hook } = setup();
    act(() => hook.result.current.setNewTopicImage('file:///pick.jpg'));
    act(() =>
      hook.result.current.clickNext({
        subjectHeader: 'Merhaba',
        firstMessage: 'İlk mesajım',
        messageImage: 'file:///pick.jpg',
      }),
    );
    await act(() => hook.result.current.clickAddTopicLast(1));
    expect(data.addNewTopic).not.toHaveBeenCalled();
    expect(hook.result.current.newTopicImage).toBe('file:///pick.jpg');
    expect(shownTexts(input.show as jest.Mock)[0]).toContain('Fotoğraf yüklenemediği');
  });

  it('says "error", not "created", when the database refuses the topic', async () => {
    data.addNewTopic.mockRejectedValueOnce(new Error('refused'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { input } = await post('Merhaba', 'İlk mesajım', 1);
    expect(input.topicCreated).not.toHaveBeenCalled();
    expect(shownTexts(input.show as jest.Mock)).toEqual(['Hata']);
  });
});

describe('card actions', () => {
  const entry = { property: 'T', pro: 'bob@yAatAcom', likedUsers: 'joann@x.com', like_count: 1, message: 'hi' };

  it('marks a like at once and takes it back with a notice when refused', async () => {
    data.likeEvent.mockRejectedValueOnce(new Error('refused'));
    const { input, hook } = setup();
    await act(async () => hook.result.current.like(entry));
    const replace = input.replace as jest.Mock;
    // Liking appends her email after the ",,," separator and raises the count from 1 to 2 before
    // the request is answered.
    expect(replace.mock.calls[0][1]).toMatchObject({ likedUsers: 'joann@x.com,,,ann@x.com', like_count: 2 });
    // Taking it back passes the marked entry as `previous`, since that is the one now in the list,
    // and the untouched original as `next`.
    expect(replace.mock.calls[1]).toEqual([replace.mock.calls[0][1], entry]);
    expect(shownTexts(input.show as jest.Mock)).toHaveLength(1);
  });

  it('bookmarks with the record path into the followed topics and says so once the request was taken', async () => {
    const { input, hook } = setup();
    await act(async () => hook.result.current.bookmark(entry));
    // The entry has no path, so this one is built from the context's sub-forum, the title key and
    // the author's key. The request and the profile must receive the same string.
    const path = 'Community/Subjects/forum/hamilelik/T/bob@yAatAcom';
    expect(data.changeBookmarkEvent).toHaveBeenCalledWith(path, 'ann@x.com');
    expect(userProfile).toHaveBeenCalledWith(expect.objectContaining({ followedSubjects: path }));
    expect(shownTexts(input.show as jest.Mock)).toEqual(['Konu kaydedilmiştir!']);
  });

  it('offers edit and delete only on her own topic, and drops a deleted one once the database took it', async () => {
    const { input, hook } = setup();
    act(() => hook.result.current.threeDot(entry));
    expect(hook.result.current.dialog).toBe('shareReport');
    // Ownership comes from the last path segment. The first entry ends in bob's key and so gets
    // the share and report dialog.
    const mine = { path: 'Community/Subjects/forum/hamilelik/T/ann@xAatAcom', user: 'ann@x.com' };
    act(() => hook.result.current.threeDot(mine));
    expect(hook.result.current.dialog).toBe('editDelete');
    // `remove` takes no argument: it acts on the entry given to the latest `threeDot` call, so
    // that call has to come first.
    await act(async () => hook.result.current.remove());
    expect(data.deleteEvent).toHaveBeenCalledWith(mine.path);
    expect(input.replace).toHaveBeenCalledWith(mine, null);
    expect(shownTexts(input.show as jest.Mock)).toEqual(['İletiniz silinmiştir.']);
  });

  it('reports a server-list card under its topic record path, with the reason cut at 2,000', async () => {
    // Under a server-list header the sub-forum must come from `originalProperty`. The expected
    // path therefore has "kid", not the context's "hamilelik", and "Messages" turned into
    // "Subjects".
    const { hook } = setup({ ...CONTEXT, header: 'last_answered_subject' });
    const listed = { property: 'T', pro: 'bob@yAatAcom', originalProperty: 'Community/Messages/forum/kid' };
    act(() => hook.result.current.threeDot(listed));
    // 2,100 characters go in and exactly 2,000 must arrive: a long reason is shortened and still
    // sent, not refused.
    await act(async () => hook.result.current.confirmComplaint({ complaintType: 0, reportReason: 'x'.repeat(2100) }));
    expect(data.changeSubjectComplaintEvent).toHaveBeenCalledWith(
      'Community/Subjects/forum/kid/T/bob@yAatAcom',
      'ann@x.com',
      0,
      'x'.repeat(2000),
    );
  });
});
