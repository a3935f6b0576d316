/** The header's search field: the held text and whether the field is open. */
export interface SearchFieldState {
  text: string;
  open: boolean;
}

export type SearchFieldEvent =
  { type: 'open' } | { type: 'change'; text: string } | { type: 'submit' } | { type: 'clear' } | { type: 'back' };

export interface SearchFieldStep {
  state: SearchFieldState;
  /** The text to report to the screen's `search`, when this step reports one. */
  report?: string;
}

export const closedSearchField: SearchFieldState = { text: '', open: false };

/**
 * One step of the header search field. Typing reports nothing, except that deleting down to fewer
 * than two characters withdraws the search (reports the empty text) and closes the field; a
 * search runs only when the text is submitted.
 */
export function searchFieldStep(state: SearchFieldState, event: SearchFieldEvent): SearchFieldStep {
  switch (event.type) {
    case 'open':
      return { state: { ...state, open: true } };
    case 'change': {
      const next = event.text;
      if (next.length < 2 && next.length < state.text.length) {
        return { state: { text: next, open: false }, report: '' };
      }
      return { state: { ...state, text: next } };
    }
    case 'submit':
      if (state.text === '') return { state: { ...state, open: false } };
      return { state, report: state.text };
    case 'clear':
      return { state: { text: '', open: false }, report: '' };
    case 'back':
      return { state: { ...state, open: false } };
  }
}
