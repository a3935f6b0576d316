/*
 * Renders the kit's rows, tiles, calendar and header bar one at a time and checks what they draw
 * and which callback a press reaches. Components are mounted through renderWithStore, which builds
 * a store on every call and hands it back for tests that dispatch to it. Fake timers run around
 * each test, because the press helper has to move the clock past the button delay; presses fired
 * directly are expected to act at once. Callbacks are jest mocks, so the checks read their call
 * counts and arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ACTION_TYPES } from '@/app/store/types';
import { getText } from '@/i18n';

import { ArticleItem, articlePicture, ArticlesSections } from './ArticleItem';
import { BabyTracked } from './BabyTracked';
import { BackAndSearch } from './BackAndSearch';
import { BUTTON_ACTION_DELAY_MS } from './Button';
import { renderWithStore } from './testing';
import { ToolsMainButton } from './ToolsMainButton';
import { Zelo_Calendar } from './ZeloCalendar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fires the press, then moves the fake clock by the button delay inside act, so an action held
 * back that long has run and its redraw is done before the next line looks at the screen.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(BUTTON_ACTION_DELAY_MS));
};

describe('ArticleItem', () => {
  // Each row's counts are spread into the item, so a key left out is truly absent. A null line
  // means that no counts line may be drawn; likes that are missing are written as 0.
  it.each([
    ['a view count above 0', { viewCount: 3, likeCount: 1 }, false, '3 views • 1 likes'],
    ['no likes yet', { viewCount: 12 }, false, '12 views • 0 likes'],
    ['0 views', { viewCount: 0, likeCount: 5 }, false, null],
    ['no view count', { likeCount: 5 }, false, null],
    ['the symptom list', { viewCount: 3, likeCount: 1 }, true, null],
  ])('with %s shows the counts line %s', (_case, counts, symptoms, line) => {
    renderWithStore(
      <ArticleItem item={{ header: 'Sleep in the first weeks', ...counts }} symptoms={symptoms} loc="en" />,
    );
    // The query form gives null for a missing element where getByTestId would throw, which the
    // null rows need.
    const shown = screen.queryByTestId('article-counts');
    // The table spells the line with English placeholder words, and these are swapped for the
    // app's own texts, so a reworded translation does not break the test. The text key for likes
    // is 'like'.
    if (line === null) expect(shown).toBeNull();
    else
      expect(shown).toHaveTextContent(
        line.replace('views', getText('en', 'views')).replace('likes', getText('en', 'like')),
      );
  });

  it('a press opens the article; a missing item draws an empty row', () => {
    const click = jest.fn();
    const view = renderWithStore(<ArticleItem item={{ header: 'Teething' }} click={click} loc="en" />);
    fireEvent.press(screen.getByLabelText('Teething'));
    expect(click).toHaveBeenCalledTimes(1);
    // The first row is taken down before the second render, so the null query below speaks only of
    // the missing item.
    view.unmount();
    renderWithStore(<ArticleItem item={null} loc="en" />);
    expect(screen.queryByTestId('article-item')).toBeNull();
  });

  // An empty image string counts as no picture and falls through to the first product; with no
  // products either, the result is undefined.
  it.each([
    ['its own picture', { image: 'https://a/own.jpg', products: [{ image: 'https://a/p.jpg' }] }, 'https://a/own.jpg'],
    [
      'its first product picture without one',
      { image: '', products: [{ image: 'https://a/p.jpg' }] },
      'https://a/p.jpg',
    ],
    ['nothing', { products: [] }, undefined],
  ])('shows %s', (_case, item, picture) => {
    expect(articlePicture(item)).toBe(picture);
  });

  it('a list draws a rule under every row but the last and opens the row pressed', () => {
    const click = jest.fn();
    const articles = [{ header: 'One' }, { header: 'Two' }, { header: 'Three' }];
    renderWithStore(<ArticlesSections articles={articles} click={click} loc="en" />);
    // The style is flattened because it may be an array of styles. Three articles give widths 1, 1
    // and 0, the last row going without a rule.
    const rules = screen
      .getAllByTestId('article-item-texts')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth);
    expect(rules).toEqual([1, 1, 0]);
    fireEvent.press(screen.getByLabelText('Two'));
    expect(click).toHaveBeenCalledWith(articles[1]);
  });
});

describe('BabyTracked', () => {
  it('shows the four texts, opens the entry from its left side and the menu from its dots', () => {
    const click = jest.fn();
    const clickEdit = jest.fn();
    renderWithStore(
      <BabyTracked
        leftTop="Feeding"
        leftBottom="Left side"
        rightTop="10:30"
        rightBottom="15 min"
        click={click}
        clickEdit={clickEdit}
      />,
    );
    // getByText throws when a text is missing, so the lookup itself is the check.
    for (const text of ['Feeding', 'Left side', '10:30', '15 min']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('baby-tracked-left'));
    fireEvent.press(screen.getByTestId('baby-tracked-edit'));
    // Both counts are read after both presses, so a press on the dots that also opened the entry
    // would show as 2.
    expect([click.mock.calls.length, clickEdit.mock.calls.length]).toEqual([1, 1]);
  });

  // The upper texts are empty strings here; the lone right text is looked up under a test id of
  // its own.
  it('a lower text alone is still shown, and empty texts are not', () => {
    renderWithStore(<BabyTracked leftTop="" leftBottom="Nap" rightTop="" rightBottom="1 h" />);
    expect(screen.getByText('Nap')).toBeTruthy();
    expect(screen.getByTestId('baby-tracked-right-alone')).toHaveTextContent('1 h');
  });

  it('hides the menu when asked', () => {
    renderWithStore(<BabyTracked leftTop="Weight" dontShowEdit />);
    expect(screen.queryByTestId('baby-tracked-edit')).toBeNull();
  });
});

describe('Zelo_Calendar', () => {
  it.each([
    ['en', 'SMTWTFS'],
    ['tr', 'PPSÇPCC'],
  ])('draws the weekday initials in the language of the store (%s), Sunday first', (code, letters) => {
    // The language is changed after the first draw, so the calendar has to follow the store and
    // not just read it once on mounting.
    const { store } = renderWithStore(<Zelo_Calendar />);
    act(() => {
      store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
    });
    const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
    // Initials repeat within a week, so each is found by its weekday's test id and joined in this
    // order: the first letter expected belongs to Sunday.
    expect(days.map((day) => screen.getByTestId(`weekday-${day}`).props.children).join('')).toBe(letters);
  });
});

describe('ToolsMainButton', () => {
  it('a tile opens its tool; a blank filler tile takes no press', () => {
    const click = jest.fn();
    const view = renderWithStore(<ToolsMainButton text="Kick counter" click={click} testID="tile" />);
    fireEvent.press(screen.getByLabelText('Kick counter'));
    expect(click).toHaveBeenCalledTimes(1);
    view.unmount();
    // The blank tile still gets a text and a handler, to show that neither has an effect. The mock
    // is shared with the first tile, so a count that stays at 1 means this press added nothing.
    renderWithStore(<ToolsMainButton null text="Kick counter" click={click} testID="tile" />);
    expect(screen.queryByLabelText('Kick counter')).toBeNull();
    fireEvent.press(screen.getByTestId('tile'));
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('BackAndSearch', () => {
  it('reports each change of the search text, and closing the field reports the empty text', () => {
    const search = jest.fn();
    renderWithStore(<BackAndSearch search={search} />);
    press('back-and-search-search');
    fireEvent.changeText(screen.getByTestId('back-and-search-input'), 'fo');
    fireEvent.changeText(screen.getByTestId('back-and-search-input'), 'folic');
    press('back-and-search-close');
    // Each inner array is one call's arguments. Opening the field adds no call, and closing adds
    // the empty text last.
    expect(search.mock.calls).toEqual([['fo'], ['folic'], ['']]);
    expect(screen.queryByTestId('back-and-search-input')).toBeNull();
  });

  it('the picture form offers the picture control instead of search', () => {
    const changeImage = jest.fn();
    renderWithStore(<BackAndSearch imageIcon changeImage={changeImage} />);
    press('back-and-search-image');
    expect(changeImage).toHaveBeenCalledTimes(1);
  });
});
