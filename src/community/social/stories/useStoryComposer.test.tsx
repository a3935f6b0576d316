/*
 * Runs the composer hook with upload and database writes replaced by mocks, to check the order of
 * an image send: the picture is uploaded first, and the story is stored after that succeeds. One
 * case lets the upload fail, the other holds it open while send is called again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStoryComposer } from './useStoryComposer';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and refuses factory
 * references to outside variables not named this way.
 */
const mockAddStoryImage = jest.fn((..._args: unknown[]) => Promise.resolve());
const mockAddStory = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/data/databaseApi', () => ({
  ...jest.requireActual('@/data/databaseApi'),
  // The wrapper reads the mock when called, not when the factory runs, at which point the constant
  // may not be set yet.
  addStoryImage: (...args: unknown[]) => mockAddStoryImage(...args),
  addStory: (...args: unknown[]) => mockAddStory(...args),
}));
const mockUpload = jest.fn();
jest.mock('@/platform/storage', () => ({
  uploadFile: (...args: unknown[]) => mockUpload(...args),
  getDownloadUrl: () => Promise.resolve('https://files.example.org/story.jpg'),
}));

const OFFICIAL = { username: 'lullava', email: 'team@lullava.example.com', momPhoto: null };

/**
 * Each setter gets its own act, so result.current is read afresh after the previous update has
 * rendered.
 */
function officialImageStory() {
  const hook = renderHook(() => useStoryComposer(OFFICIAL, 'en'));
  act(() => hook.result.current.changeKind(1));
  act(() => hook.result.current.setPicture('file:///p.jpg'));
  act(() => hook.result.current.setStoryLink('https://example.org'));
  return hook;
}

describe('sending an image story', () => {
  beforeEach(() => {
    mockAddStoryImage.mockClear();
    mockAddStory.mockClear();
    // Reset also drops the upload's result set by the previous test; the two story mocks are just
    // cleared, as they must keep resolving.
    mockUpload.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('a failed upload stores no story and keeps the picture and link', async () => {
    mockUpload.mockRejectedValue(new Error('offline'));
    const { result } = officialImageStory();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.send();
    });
    expect(outcome).toEqual({ ok: false, key: 'story_upload_failed' });
    expect(mockAddStoryImage).not.toHaveBeenCalled();
    expect(result.current.picture).toBe('file:///p.jpg');
    expect(result.current.storyLink).toBe('https://example.org');
  });

  it('a second tap while the picture uploads sends nothing more', async () => {
    // The promise's executor runs at once and replaces this placeholder, which lets the test
    // decide when the upload ends.
    let finish: (value: string) => void = () => undefined;
    mockUpload.mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    const { result } = officialImageStory();
    let first: Promise<unknown> = Promise.resolve();
    // The first send is started but not awaited; awaiting it here would hang, since the upload is
    // still pending.
    act(() => {
      first = result.current.send();
    });
    expect(result.current.sending).toBe(true);
    await act(async () => {
      await result.current.send();
    });
    await act(async () => {
      finish('Story/Quillora/1');
      await first;
    });
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(mockAddStoryImage).toHaveBeenCalledTimes(1);
    // The author's email arrives as a key, with its dots replaced by 'AatA' and the @ kept.
    expect(mockAddStoryImage.mock.calls[0]).toEqual([
      'lullava',
      null,
      'team@lullavaAatAexampleAatAcom',
      expect.any(String),
      'https://files.example.org/story.jpg',
      'https://example.org',
      'en',
    ]);
  });
});
