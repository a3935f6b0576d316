/*
 * Checks the search field's step function as plain data, with no component drawn. The run helper
 * feeds events through searchFieldStep one by one, passing each returned state into the next step,
 * and gathers the reports on the way. The table then compares the end state and the full list of
 * reports.
 */
import { closedSearchField, searchFieldStep, type SearchFieldEvent, type SearchFieldState } from './searchField';

/** Runs events from a state and collects every report. */
function run(start: SearchFieldState, events: SearchFieldEvent[]) {
  let state = start;
  const reports: string[] = [];
  for (const event of events) {
    const step = searchFieldStep(state, event);
    state = step.state;
    // The empty text is a real report, the one that withdraws a search, so the test is against
    // undefined; a truthiness check would drop it.
    if (step.report !== undefined) reports.push(step.report);
  }
  return { state, reports };
}

/**
 * Each text is the whole content of the field after a change, not the character added.
 */
const typing = (...texts: string[]): SearchFieldEvent[] => texts.map((text) => ({ type: 'change', text }));

describe('header search field', () => {
  // Columns: name, start state, events, end state, reports. The start text matters, since a change
  // withdraws only when the new text is under two characters and shorter than the old: 'ab' to 'a'
  // closes the field, while '' to 'a' leaves it open.
  it.each<[string, SearchFieldState, SearchFieldEvent[], SearchFieldState, string[]]>([
    [
      'opening keeps the text typed before',
      { text: 'ab', open: false },
      [{ type: 'open' }],
      { text: 'ab', open: true },
      [],
    ],
    [
      'one character into an empty field reports nothing',
      { text: '', open: true },
      typing('a'),
      { text: 'a', open: true },
      [],
    ],
    [
      'typing on to three characters reports nothing',
      { text: '', open: true },
      typing('a', 'ab', 'abc'),
      { text: 'abc', open: true },
      [],
    ],
    [
      'deleting from two characters to one withdraws and closes',
      { text: 'ab', open: true },
      typing('a'),
      { text: 'a', open: false },
      [''],
    ],
    [
      'deleting from three characters to two reports nothing',
      { text: 'abc', open: true },
      typing('ab'),
      { text: 'ab', open: true },
      [],
    ],
    [
      'replacing a long text by one character withdraws',
      { text: 'abcdef', open: true },
      typing('x'),
      { text: 'x', open: false },
      [''],
    ],
    [
      'submitting an empty field closes it without a report',
      { text: '', open: true },
      [{ type: 'submit' }],
      { text: '', open: false },
      [],
    ],
    [
      'submitting three characters reports them and stays open',
      { text: 'abc', open: true },
      [{ type: 'submit' }],
      { text: 'abc', open: true },
      ['abc'],
    ],
    [
      'clearing closes, empties and withdraws',
      { text: 'abc', open: true },
      [{ type: 'clear' }],
      { text: '', open: false },
      [''],
    ],
    [
      'back closes without a report and keeps the text',
      { text: 'abc', open: true },
      [{ type: 'back' }],
      { text: 'abc', open: false },
      [],
    ],
  ])('%s', (_name, start, events, end, reports) => {
    expect(run(start, events)).toEqual({ state: end, reports });
  });

  // Back only sets open to false, so 'bab' is still held when the second open comes.
  it('after back, opening again shows the text typed before', () => {
    const { state } = run(closedSearchField, [
      { type: 'open' },
      ...typing('b', 'ba', 'bab'),
      { type: 'back' },
      { type: 'open' },
    ]);
    expect(state).toEqual({ text: 'bab', open: true });
  });
});
