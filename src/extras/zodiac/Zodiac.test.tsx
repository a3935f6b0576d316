/*
 * Tests the zodiac screen through its rendered output, with served documents in place of fetched
 * ones. Each document entry carries its document name and position, so a card's text tells which
 * list and which index it came from. The helpers follow the user's path: `open` renders, `pick`
 * chooses a sign for one box, and `match` presses the button and waits for the answer. Tests flush
 * the opening fetches before they pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation, renderScreen, serveDocuments } from '@/articles/testing';
import { registerBundledDocument } from '@/data/webContent';
import { getLocalAnalyticsEvents } from '@/platform/analytics';

import Zodiac from './Zodiac';

/** Twelve entries whose only block names the document and the sign. */
const doc = (name: string, count = 12) =>
  Array.from({ length: count }, (_, i) => ({ values: [{ tag: 'p', value: `${name} ${i}` }] }));

/**
 * The language code selects the documents the screen asks for, so it must fit the names the test
 * serves.
 */
const open = (code = 'en') =>
  renderScreen(
    <Zodiac navigation={navigation as never} route={{ key: 'z', name: 'ZodiacStack' } as never} />,
    null,
    code,
  );

/**
 * The sign button is looked up after the box is pressed, because the press is what offers the
 * signs; `sign` is the position in the list, from 0.
 */
const pick = (which: 'mom' | 'baby', sign: number) => {
  fireEvent.press(screen.getByTestId(`zodiac-box-${which}`));
  fireEvent.press(screen.getByTestId(`zodiac-sign-${sign}`));
};

const match = async () => {
  fireEvent.press(screen.getByTestId('zodiac-match'));
  // The empty async `act` lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
};

// Silences the logging of expected failures; the restore after each test gives `console.log` back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the zodiac match', () => {
  it.each([
    ['en', '-en'],
    ['fr', '-en'],
    ['tr', ''],
  ])(
    'in "%s", Aquarius with Scorpio shows entry 9 of the match and kid lists and entry 0 of the mom list',
    async (code, suffix) => {
      serveDocuments({
        [`zodiac-mom${suffix}`]: doc('mom'),
        [`zodiac-kid${suffix}`]: doc('kid'),
        [`zodiac-kova${suffix}`]: doc('kova'),
      });
      open(code);
      await act(async () => undefined);
      // The mother's sign 0 selects the `zodiac-kova` document and entry 0 of the mom list; the
      // baby's sign 9 selects entry 9 in both the match and the kid list.
      pick('mom', 0);
      pick('baby', 9);
      await match();
      expect(screen.getByTestId('zodiac-card-match')).toHaveTextContent(/kova 9$/);
      expect(screen.getByTestId('zodiac-card-kid')).toHaveTextContent(/kid 9$/);
      expect(screen.getByTestId('zodiac-card-mom')).toHaveTextContent(/mom 0$/);
      // The event carries the user's own code: "fr" reads the "-en" documents but is still
      // reported as "fr".
      expect(getLocalAnalyticsEvents()).toContainEqual(
        expect.objectContaining({ name: 'Zodiac', params: { localization: code } }),
      );
    },
  );

  it('does nothing with one sign chosen, and shows the chosen sign split into name and dates', async () => {
    serveDocuments({ 'zodiac-mom-en': doc('mom'), 'zodiac-kid-en': doc('kid'), 'zodiac-terazi-en': doc('terazi') });
    open();
    await act(async () => undefined);
    expect(screen.getByTestId('zodiac-box-mom')).toHaveTextContent('Select');
    pick('mom', 8);
    expect(screen.getByTestId('zodiac-box-mom')).toHaveTextContent(/^Libra\s+23 SEPTEMBER – 22 OCTOBER$/);
    // The match document is served here, so the missing card comes from the missing second sign
    // and not from a failed fetch.
    await match();
    expect(screen.queryByTestId('zodiac-card-match')).toBeNull();
  });

  it('gives a sign past a short list its card with the heading only, and MATCH comes back on the button', async () => {
    serveDocuments({ 'zodiac-mom-en': doc('mom'), 'zodiac-kid-en': doc('kid', 3), 'zodiac-aslan-en': doc('aslan', 3) });
    open();
    await act(async () => undefined);
    // Lists of 3 end at index 2, so the baby's sign 10 finds no entry in the match and kid lists,
    // while the mother's sign 6 is within the full mom list.
    pick('mom', 6);
    pick('baby', 10);
    await match();
    expect(screen.getByTestId('zodiac-card-match')).toHaveTextContent(/^ZODIAC$/);
    expect(screen.getByTestId('zodiac-card-kid')).toHaveTextContent(/^Baby$/);
    expect(screen.getByTestId('zodiac-card-mom')).toHaveTextContent(/mom 6$/);
    expect(screen.getByTestId('zodiac-match')).toHaveTextContent('MATCH');
  });

  it('draws an "h2" at position 5 bold and at 0 to 4 medium, "li" as a bullet', async () => {
    // Six headings take positions 0 to 5, so five are expected in the medium style and just the
    // last in bold. The 11 entries added below bring the list back to 12.
    const blocks = [
      ...Array.from({ length: 6 }, (_, i) => ({ tag: 'h2', value: `Heading ${i}` })),
      { tag: 'li', value: 'A point' },
    ];
    serveDocuments({
      'zodiac-mom-en': doc('mom'),
      'zodiac-kid-en': doc('kid'),
      'zodiac-kova-en': [{ values: blocks }, ...doc('kova', 11)],
    });
    open();
    await act(async () => undefined);
    pick('mom', 0);
    pick('baby', 0);
    await match();
    expect(screen.getAllByTestId('zodiac-card-match-line-heading')).toHaveLength(5);
    expect(screen.getAllByTestId('zodiac-card-match-line-strongHeading').map((l) => l.props.children)).toEqual([
      'Heading 5',
    ]);
    expect(screen.getByTestId('zodiac-card-match-line-bullet').props.children).toBe('•   A point');
  });

  it('keeps the signs and offers "Try again" when the match fetch fails, then shows the result', async () => {
    serveDocuments({
      'zodiac-mom-en': doc('mom'),
      'zodiac-kid-en': doc('kid'),
      'zodiac-kova-en': new Error('offline'),
    });
    open();
    await act(async () => undefined);
    pick('mom', 0);
    pick('baby', 2);
    await match();
    expect(screen.getByText('This page could not be loaded. Check your connection.')).toBeTruthy();
    expect(screen.getByTestId('zodiac-box-mom')).toHaveTextContent(/Aquarius/);
    expect(screen.getByTestId('zodiac-box-baby')).toHaveTextContent(/Aries/);
    // Replaces the failing document with a working one. The retry must reuse the chosen signs, so
    // baby sign 2 ends at "kova 2" without picking again.
    registerBundledDocument('zodiac-kova-en', () => ({ array: doc('kova') }));
    fireEvent.press(screen.getByLabelText('Try again'));
    await act(async () => undefined);
    expect(screen.getByTestId('zodiac-card-match')).toHaveTextContent(/kova 2$/);
  });

  it("drops a match answer that arrives after the baby's sign was changed", async () => {
    let release: () => void = () => undefined;
    // Holds the match document back until `release` is called, which lets the test change a sign
    // while the request is still open.
    const gate = new Promise<void>((resolve) => (release = resolve));
    serveDocuments({ 'zodiac-mom-en': doc('mom'), 'zodiac-kid-en': doc('kid') });
    registerBundledDocument('zodiac-kova-en', async () => {
      await gate;
      return { array: doc('kova') };
    });
    open();
    await act(async () => undefined);
    pick('mom', 0);
    pick('baby', 4);
    fireEvent.press(screen.getByTestId('zodiac-match'));
    // The open request was made for sign 4; moving to 5 makes its answer outdated, so no card may
    // appear once the gate opens.
    pick('baby', 5);
    await act(async () => release());
    expect(screen.queryByTestId('zodiac-card-match')).toBeNull();
    // The gate stays resolved, so this second request is answered at once and shows the entry of
    // the new sign.
    await match();
    expect(screen.getByTestId('zodiac-card-match')).toHaveTextContent(/kova 5$/);
  });

  it('shows the failed line when the sign texts cannot be fetched, and the boxes still work', async () => {
    // One failing document of the two is enough for the failed line. The sign names do not depend
    // on these texts, so picking sign 3 still shows Taurus.
    serveDocuments({ 'zodiac-mom-en': new Error('offline'), 'zodiac-kid-en': doc('kid') });
    open();
    await act(async () => undefined);
    expect(screen.getByTestId('document-failed')).toBeTruthy();
    pick('baby', 3);
    expect(screen.getByTestId('zodiac-box-baby')).toHaveTextContent(/Taurus/);
  });
});
