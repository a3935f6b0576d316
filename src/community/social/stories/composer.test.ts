/*
 * Checks the composer's rules as pure functions: what a send produces for a given input, how the
 * option list grows, and how a picture's storage path is built. The send cases each override parts
 * of one valid poll, so a row names just what differs from it.
 */
import {
  composerSend,
  optionInputCount,
  storyPicturePath,
  withAddedOption,
  withOption,
  type ComposerInput,
} from './composer';

/**
 * An ordinary user's complete poll: with no overrides it passes each check and is sent, so a
 * warning in a row stems from that row's change.
 */
const base: ComposerInput = { username: 'ann', kind: 0, question: 'Which?', options: ['A', 'B'] };

describe('what a send does', () => {
  // Rows hold a name, the overrides and the expected result. Poll results list five choices
  // whatever the input's length, since missing places are filled with empty texts.
  it.each<[string, Partial<ComposerInput>, unknown]>([
    ['a poll', {}, { send: 'poll', question: 'Which?', choices: ['A', 'B', '', '', ''] }],
    [
      'added places left empty go as empty texts',
      { options: ['A', 'B', '', 'D'] },
      { send: 'poll', question: 'Which?', choices: ['A', 'B', '', 'D', ''] },
    ],
    ['no question', { question: '' }, { send: 'warning', key: 'warn_enter_question' }],
    ['only the first option', { options: ['A'] }, { send: 'warning', key: 'warn_enter_options' }],
    ['the first never typed', { options: ['', 'B'] }, { send: 'warning', key: 'warn_enter_options' }],
    [
      'blanks count as filled',
      { question: ' ', options: [' ', ' '] },
      { send: 'poll', question: ' ', choices: [' ', ' ', '', '', ''] },
    ],
    [
      'an ordinary user’s picture is sent as a poll',
      { kind: 1, picture: 'file:///p.jpg' },
      { send: 'poll', question: 'Which?', choices: ['A', 'B', '', '', ''] },
    ],
    [
      'a name only containing a brand word posts polls',
      { username: 'quillora_fan', kind: 1, picture: 'file:///p.jpg', question: '' },
      { send: 'warning', key: 'warn_enter_question' },
    ],
    [
      'an official image story with a link',
      { username: 'lullava', kind: 1, picture: 'file:///p.jpg', storyLink: 'https://example.org' },
      { send: 'image', picture: 'file:///p.jpg', storyLink: 'https://example.org' },
    ],
    [
      'an official image story without a link',
      { username: 'lullava', kind: 1, picture: 'file:///p.jpg' },
      { send: 'image', picture: 'file:///p.jpg', storyLink: undefined },
    ],
    [
      'an official image story with a script link',
      { username: 'lullava', kind: 1, picture: 'file:///p.jpg', storyLink: 'javascript:alert(1)' },
      { send: 'warning', key: 'story_link_invalid' },
    ],
    [
      'an official image kind without a picture is a poll',
      { username: 'lullava', kind: 1, question: '' },
      { send: 'warning', key: 'warn_enter_question' },
    ],
    [
      'an official video story',
      { username: 'quillora', kind: 2, videoAddress: 'https://v.example.org/a.mp4', videoText: 'Hi' },
      { send: 'video', address: 'https://v.example.org/a.mp4', text: 'Hi' },
    ],
    [
      'a video address of another scheme',
      { username: 'quillora', kind: 2, videoAddress: 'file:///a.mp4' },
      { send: 'warning', key: 'story_video_invalid' },
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: an options override replaces the whole list, so ['A'] really leaves
    // one option. toEqual treats an undefined property like an absent one, so the row without a
    // link would also pass if storyLink were left out.
    expect(composerSend({ ...base, ...change })).toEqual(expected);
  });
});

describe('options', () => {
  it('the add button fills the two shown places first and stops at five', () => {
    let options: string[] = [];
    const shown: number[] = [];
    for (let i = 0; i < 6; i++) {
      options = withAddedOption(options);
      shown.push(optionInputCount(options));
    }
    // The list's length goes 1, 2, 3, 4, 5, 5. The first two taps show no new input because two
    // are shown from the start, and the sixth adds nothing.
    expect(shown).toEqual([2, 2, 3, 4, 5, 5]);
    expect(options).toHaveLength(5);
  });

  it('typing the second option first leaves the first empty', () => {
    // Place 1 is the second option, counted from 0; the gap before it is padded with an empty
    // text, which a send then refuses as a missing first option.
    expect(withOption([], 1, 'B')).toEqual(['', 'B']);
  });

  it('the picture path rounds the seconds', () => {
    // 1700000000600 ms is 1700000000.6 s, which rounds up; cutting off the fraction would give a
    // path ending in 0.
    expect(storyPicturePath(1700000000600)).toBe('Story/Quillora/1700000001');
  });
});
