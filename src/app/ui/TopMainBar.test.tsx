/*
 * Covers the header bar in its back, title and full forms, and the avatar whose initial the bar
 * shares. Each case renders with a store, presses or types through test ids and spoken labels, and
 * checks the callbacks or what is drawn. Timers are faked around every test, so controls that
 * answer late are driven by the `press` helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircleImage } from './CircleImage';
import { renderWithStore } from './testing';
import { TopMainBar } from './TopMainBar';

// Must be on before a test renders: `press` advances the clock by hand, which works only on faked
// timers. Real ones return after each test, so nothing leaks into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The font size a title is drawn at. */
const sizeOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).fontSize;

/**
 * Presses, then moves the clock 300 ms so a callback waiting on a timer up to that long has run
 * before the test looks. `act` lets the state changes it causes reach the tree. The search and
 * guide controls go through here; the initial, the baby name and the back control are pressed
 * directly.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(300));
};

describe('TopMainBar', () => {
  // 22 and 23 sit on either side of the limit, so a shift by one character in either direction
  // fails a case. Each title is drawn through `headPage` and then `headPage1`, which reach the
  // size rule by separate paths.
  it.each([
    ['22 characters', 'x'.repeat(22), 20],
    ['23 characters', 'x'.repeat(23), 18],
  ])(
    'draws a title of %s smaller only above 22, in the title form and behind the back control',
    (_case, title, size) => {
      const first = renderWithStore(<TopMainBar onlyBackButton headPage={title} />);
      expect(sizeOf(title)).toBe(size);
      // The first bar goes away before the second is drawn, so the next lookup by title can't meet
      // the old text.
      first.unmount();
      renderWithStore(<TopMainBar backButton headPage1={title} />);
      expect(sizeOf(title)).toBe(size);
    },
  );

  // The "i" case guards the upper-casing: Turkish rules would give a dotted capital, while a plain
  // "I" is expected here. An empty username counts as none, so the whole disc is missing rather
  // than blank.
  it.each([
    ['a username', 'zeynep', 'Z'],
    ['a lower-case "i"', 'ipek', 'I'],
    ['an empty username', '', null],
  ])('shows the initial of %s', (_case, username, initial) => {
    renderWithStore(<TopMainBar username={username} loc="en" />);
    if (initial === null) expect(screen.queryByTestId('top-bar-initial')).toBeNull();
    else expect(screen.getByTestId('top-bar-initial')).toHaveTextContent(initial);
  });

  it('opens the drawer from the initial and the baby list from the baby name', () => {
    const clickDrawer = jest.fn();
    const clickBabyName = jest.fn();
    renderWithStore(
      <TopMainBar username="zeynep" babyName="Ada" clickDrawer={clickDrawer} clickBabyName={clickBabyName} loc="en" />,
    );
    fireEvent.press(screen.getByTestId('top-bar-initial'));
    fireEvent.press(screen.getByLabelText('Ada, Choose a baby'));
    expect(clickDrawer).toHaveBeenCalledTimes(1);
    expect(clickBabyName).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition while the others hold: a baby name needs a non-empty name, a
  // username beside it, and no back control.
  it.each([
    ['no baby name', { username: 'zeynep', babyName: '' }],
    ['no username', { username: null, babyName: 'Ada' }],
    ['the back form', { username: 'zeynep', babyName: 'Ada', backButton: true }],
  ])('shows no baby name with %s', (_case, props) => {
    renderWithStore(<TopMainBar {...props} loc="en" />);
    expect(screen.queryByTestId('top-bar-baby')).toBeNull();
  });

  it('the search field reports what is searched, and clearing it reports the empty text', () => {
    const search = jest.fn();
    renderWithStore(<TopMainBar username="zeynep" search={search} loc="en" />);
    press('top-bar-search');
    fireEvent.changeText(screen.getByTestId('top-bar-search-input'), 'kick');
    fireEvent(screen.getByTestId('top-bar-search-input'), 'submitEditing');
    fireEvent.press(screen.getByLabelText('Clear'));
    // Looks for "kick" anywhere among the calls, so the test does not tie down whether typing or
    // submitting reports it. Only the last call is fixed: the empty text from clearing, which a
    // screen needs to drop its filter.
    expect(search.mock.calls.map(([text]) => text)).toContain('kick');
    expect(search).toHaveBeenLastCalledWith('');
  });

  it('the guide form offers the guide instead of search', () => {
    const clickGuide = jest.fn();
    renderWithStore(<TopMainBar username="zeynep" guide clickGuide={clickGuide} loc="en" />);
    expect(screen.queryByTestId('top-bar-search')).toBeNull();
    press('top-bar-guide');
    expect(clickGuide).toHaveBeenCalledTimes(1);
  });

  it('the back control calls backPage in every form', () => {
    // The first form needs `backButton` as well, since `onlyBack` alone draws no back control. The
    // other two draw theirs from a single flag.
    for (const props of [{ onlyBack: true, backButton: true }, { onlyBackButton: true }, { backButton: true }]) {
      const backPage = jest.fn();
      const view = renderWithStore(<TopMainBar {...props} backPage={backPage} />);
      fireEvent.press(screen.getByLabelText('Back'));
      expect(backPage).toHaveBeenCalledTimes(1);
      view.unmount();
    }
  });
});

describe('CircleImage', () => {
  // Without a name the letter falls back to "A". Empty photo strings must count as no photo, or
  // the avatar would try to load an empty address instead of showing the letter.
  it.each([
    ['no photo and no name', {}, 'A'],
    ['no photo', { username: 'merve' }, 'M'],
    ['empty photo addresses', { username: 'merve', profilePhotoData: '', momPhoto: '' }, 'M'],
  ])('shows an initial with %s', (_case, props, letter) => {
    renderWithStore(<CircleImage {...props} testID="avatar" />);
    expect(screen.getByTestId('avatar', { includeHiddenElements: true })).toHaveTextContent(letter);
    // The initial repeats the name beside it: a screen reader does not say it.
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  // The second row passes an empty profile photo, not a missing one, so the fallback to the mom
  // photo has to skip empty strings too.
  it.each([
    [
      'the profile photo first',
      { profilePhotoData: 'https://p/a.png', momPhoto: 'https://p/b.png' },
      'https://p/a.png',
    ],
    ['the mom photo without one', { profilePhotoData: '', momPhoto: 'https://p/b.png' }, 'https://p/b.png'],
  ])('shows %s', (_case, props, uri) => {
    renderWithStore(<CircleImage {...props} username="merve" testID="avatar" />);
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri });
  });
});
