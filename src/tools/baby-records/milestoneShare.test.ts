/*
 * Checks which of a card's two lists becomes the shared text, and that list entries get a star
 * while paragraphs stay bare.
 */
import { milestoneShareText } from './milestoneShare';

describe('the text a milestone card shares', () => {
  // The third row fills both lists, so only `subject1` may come out.
  it.each([
    [
      'a paragraph, then list entries',
      { tag: 4, subject1: [{ p: 'Call the doctor when:' }, { li: 'a' }, { li: 'b' }] },
      'Call the doctor when:\n* a\n* b',
    ],
    [
      'the role of the parent, when there is no worry list',
      { tag: 5, subject2: [{ p: 'Talk.' }, { p: 'Sing.' }] },
      'Talk.\nSing.',
    ],
    ['the worry list before the role', { tag: 4, subject1: [{ li: 'x' }], subject2: [{ p: 'y' }] }, '* x'],
    ['a card with nothing in it', { tag: 4 }, ''],
  ])('%s', (_, section, text) => {
    expect(milestoneShareText(section)).toBe(text);
  });
});
