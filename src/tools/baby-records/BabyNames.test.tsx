/*
 * Renders the baby names screen against served documents and a test database, then checks what is
 * shown and what is stored. A test calls `open`, waits until a name from the documents appears,
 * presses tabs, letters or hearts by test ID or label, and compares the list or the account's node
 * under `BabyNames`. `GIRLS` and `BOYS` are the default documents. A test that needs other
 * documents, a failing read or an already stored list arranges that before `open`, because the
 * screen starts loading as soon as it is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigation, renderScreen, serveDocuments } from '@/articles/testing';
import { parsedContentDocuments, registerContentDocuments } from '@/content/documents';
import { setUnclearEmail } from '@/data/appContent';
import { clearBundledDocumentsForTests } from '@/data/webContent';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import * as databaseApi from '@/data/databaseApi';

import BabyNames from './BabyNames';

// The real module stays in place and `babyNamesGet` is only wrapped, so it still reads the test
// database. The wrapper lets one test make a single read reject.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, babyNamesGet: jest.fn(actual.babyNamesGet) };
});

/**
 * `KEY` is the child of `BabyNames` that belongs to the default account, so a test can seed or
 * read the same node the screen uses.
 */
const kit = setUpDatabaseTests();
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);

const named = (name: string, desc = `${name} means something`) => ({ name, desc });
/**
 * Numbers the names from 1: `many('Aa', 74)` gives Aa1 to Aa74.
 */
const many = (letter: string, n: number) => Array.from({ length: n }, (_, i) => named(`${letter}${i + 1}`));

/** 28 groups in letter order; the given positions filled. */
function groups(filled: Record<number, { name: string; desc?: string }[]>) {
  // A position left out becomes an empty group instead of a gap, so group k keeps matching the
  // button `names-letter-k`.
  return Array.from({ length: 28 }, (_, k) => ({ items: filled[k] ?? [] }));
}

/**
 * Group 0 holds 1 + 74 = 75 names, enough for two full pages of 30 and a last one of 15. Group 1
 * holds 1 + 11 = 12, less than one page. Group 2 stays empty for the test of a letter without
 * names.
 */
const GIRLS = groups({
  0: [named('Ayşe'), ...many('Aa', 74)],
  1: [named('Betül'), ...many('Bb', 11)],
  9: [named('Işıl', 'Shining')],
  10: [named('İpek', 'Silk')],
});
const BOYS = groups({ 0: [named('Ali')], 2: [named('Can', 'Soul')] });

// Some tests serve failing documents, so the good ones are put back before each test. The event
// log is emptied too, as one test compares it whole.
beforeEach(() => {
  serveDocuments({ 'girl-names': GIRLS, 'boy-names': BOYS });
  resetLocalAnalyticsForTests();
});

/**
 * A null email renders the screen without a profile, which is the signed-out case.
 */
function open(code = 'tr', email: string | null = DEFAULT_SIGNED_IN) {
  return renderScreen(
    <BabyNames navigation={navigation as never} route={{ params: undefined } as never} />,
    email ? { email } : null,
    code,
  );
}

/**
 * Counts the entries handed to the list, not the rows on screen, because a FlatList draws only
 * part of its data at first.
 */
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * The label is the Turkish one, so this helper and `pressed` work only after opening with 'tr';
 * the English tests look up their own label.
 */
const heart = (name: string) => screen.getByLabelText(`${name} ismini favorilere ekle`);
// Phones say a toggle's state as `checked` and a tab's as `selected`.
const pressed = (name: string) => heart(name).props.accessibilityState?.checked;
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * Nothing is laid out or scrolled in a test, so the handler that asks for the next page is called
 * by hand.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
const stored = () => kit.read(`BabyNames/${KEY}`);

describe('the baby names', () => {
  it('loads, then shows letter A of the girls, thirty at a time, and logs its event once', async () => {
    open();
    // Checked before the first await, while the documents are still on their way.
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    await screen.findByText('Ayşe');
    expect(selected('names-tab-1')).toBe(true);
    expect(selected('names-tab-2')).toBe(false);
    expect(screen.getByLabelText('A harfiyle başlayan isimler').props.accessibilityState?.selected).toBe(true);
    // The 75 names come as 30, then 60, then 75. One more call at the end must neither add nor
    // repeat a name.
    expect(shownCount()).toBe(30);
    endOfList();
    expect(shownCount()).toBe(60);
    endOfList();
    expect(shownCount()).toBe(75);
    endOfList();
    expect(shownCount()).toBe(75);
    fireEvent.press(screen.getByTestId('names-letter-1'));
    expect(selected('names-letter-1')).toBe(true);
    expect(selected('names-letter-0')).toBe(false);
    // A new letter starts from its own first page: all 12 names fit, so reaching the end changes
    // nothing.
    expect(shownCount()).toBe(12);
    endOfList();
    expect(shownCount()).toBe(12);
    // Another tab starts again at "A"; the tab already chosen changes nothing.
    fireEvent.press(screen.getByTestId('names-tab-2'));
    expect(selected('names-letter-0')).toBe(true);
    expect(screen.getByText('Ali')).toBeTruthy();
    fireEvent.press(screen.getByTestId('names-letter-2'));
    fireEvent.press(screen.getByTestId('names-tab-2'));
    expect(selected('names-letter-2')).toBe(true);
    expect(screen.getByText('Can')).toBeTruthy();
    // The whole log is compared, so a second event sent by any of the tab, letter or page changes
    // above would fail here.
    expect(getLocalAnalyticsEvents()).toEqual([
      expect.objectContaining({ name: 'BabyName', params: { localization: 'tr' } }),
    ]);
  });

  it.each([
    [9, 'Işıl', 'İpek'],
    [10, 'İpek', 'Işıl'],
  ])('letter %i shows only its own group (%s, not %s)', async (position, shown, other) => {
    open();
    await screen.findByText('Ayşe');
    fireEvent.press(screen.getByTestId(`names-letter-${position}`));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
  });

  it('says so for a letter without names and for an empty favourites tab', async () => {
    open('en');
    await screen.findByText('Ayşe');
    // Position 2 is empty in the girls' list, although the boys' list has a name there.
    fireEvent.press(screen.getByTestId('names-letter-2'));
    expect(screen.getByText('There are no names starting with this letter yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('names-tab-3'));
    expect(screen.getByTestId('names-favourites-empty')).toBeTruthy();
    expect(screen.queryByTestId('names-letters')).toBeNull();
  });

  it('writes each list to its own node in marking order, keeps them after reopening, and removes from tab 3', async () => {
    const first = open();
    await screen.findByText('Ayşe');
    fireEvent.press(heart('Ayşe'));
    expect(pressed('Ayşe')).toBe(true);
    // The heart fills at once while the write is still under way, so the stored value has to be
    // waited for.
    await waitFor(async () => expect(await stored()).toEqual({ girl: 'Ayşe' }));
    fireEvent.press(screen.getByTestId('names-letter-1'));
    fireEvent.press(heart('Betül'));
    await waitFor(async () => expect(await stored()).toEqual({ girl: 'Ayşe,Betül' }));
    fireEvent.press(screen.getByTestId('names-tab-2'));
    fireEvent.press(screen.getByTestId('names-letter-2'));
    fireEvent.press(heart('Can'));
    // Each list is one comma-joined string under its own child; marking a boy's name leaves the
    // `girl` string as it was.
    await waitFor(async () => expect(await stored()).toEqual({ girl: 'Ayşe,Betül', boy: 'Can' }));
    // Unmounting drops the screen's state, so the hearts seen after the next `open` must come from
    // the database.
    first.unmount();

    open();
    await screen.findByText('Ayşe');
    expect(pressed('Ayşe')).toBe(true);
    fireEvent.press(screen.getByTestId('names-tab-3'));
    expect(screen.getAllByLabelText(/ismini favorilere ekle$/).map((h) => h.props.accessibilityLabel)).toEqual([
      'Ayşe ismini favorilere ekle',
      'Betül ismini favorilere ekle',
      'Can ismini favorilere ekle',
    ]);
    // On the favourites tab a heart takes the name away: the row goes at once and the `girl`
    // string is written again without it.
    fireEvent.press(heart('Betül'));
    expect(screen.queryByText('Betül')).toBeNull();
    await waitFor(async () => expect(await stored()).toEqual({ girl: 'Ayşe', boy: 'Can' }));
    fireEvent.press(screen.getByTestId('names-tab-1'));
    fireEvent.press(screen.getByTestId('names-letter-1'));
    // The girls' tab has to show the removal made on the favourites tab.
    expect(pressed('Betül')).toBe(false);
  });

  it('keeps a stored favourite that is no longer in the list', async () => {
    // 'Eski' is in neither document. A mark rewrites the whole string, so a save built only from
    // names the documents know would lose it; adding Betül must give 'Eski,Ayşe,Betül'.
    await kit.db.set(kit.db.ref(`BabyNames/${KEY}`), { girl: 'Eski,Ayşe' });
    open();
    await screen.findByText('Ayşe');
    fireEvent.press(screen.getByTestId('names-letter-1'));
    fireEvent.press(heart('Betül'));
    await waitFor(async () => expect(await stored()).toEqual({ girl: 'Eski,Ayşe,Betül' }));
  });

  it('a refused heart goes back and says so', async () => {
    open('en');
    await screen.findByText('Ayşe');
    // The switch comes after loading: the screen still writes to the first account's node, and the
    // database now refuses it for this user.
    kit.signIn('eve@x.com');
    const ayse = () => screen.getByLabelText('Add Ayşe to favourites').props.accessibilityState?.checked;
    fireEvent.press(screen.getByLabelText('Add Ayşe to favourites'));
    // The heart shows as pressed before the answer arrives; the refusal then turns it back and
    // brings the notice.
    expect(ayse()).toBe(true);
    await waitFor(() => expect(ayse()).toBe(false));
    expect(screen.getByText('This tick could not be saved, so it was undone. Please try again.')).toBeTruthy();
    expect(await stored()).toBeNull();
    // The refusal was expected here, so the kit's record of it is cleared.
    kit.denials.length = 0;
  });

  // One missing document is enough to hold back both lists, whichever of the two it is.
  it.each([
    ['the girls document', { 'girl-names': new Error('offline'), 'boy-names': BOYS }],
    ['the boys document', { 'girl-names': GIRLS, 'boy-names': new Error('offline') }],
  ])('when %s fails, shows no names and tries again on request', async (_name, documents) => {
    serveDocuments(documents);
    open('en');
    expect(await screen.findByText('This page could not be loaded. Check your connection.')).toBeTruthy();
    expect(screen.queryByText('Ayşe')).toBeNull();
    expect(screen.queryByText('Ali')).toBeNull();
    // The working documents must be in place before the retry is pressed, as that press starts the
    // new load.
    serveDocuments({ 'girl-names': GIRLS, 'boy-names': BOYS });
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Ayşe')).toBeTruthy();
  });

  it('shows no names when the stored favourites cannot be read, as a first heart would overwrite them', async () => {
    await kit.db.set(kit.db.ref(`BabyNames/${KEY}`), { girl: 'Ayşe' });
    // Only the first read rejects. The retry reaches the real function again and finds the stored
    // 'Ayşe'.
    (databaseApi.babyNamesGet as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    open('en');
    expect(await screen.findByText('This page could not be loaded. Check your connection.')).toBeTruthy();
    expect(screen.queryByText('Ayşe')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try again'));
    await screen.findByText('Ayşe');
    expect(screen.getByLabelText('Add Ayşe to favourites').props.accessibilityState?.checked).toBe(true);
  });

  it('shows the signed-out line and reads nothing without a profile', async () => {
    // Reading this document would fail and bring up the failed line, so the absence of that line
    // at the end shows that nothing was read.
    serveDocuments({ 'girl-names': new Error('must not be read'), 'boy-names': BOYS });
    open('en', null);
    expect(screen.getByText('Please sign in to browse baby names and keep your favourites.')).toBeTruthy();
    expect(screen.queryByTestId('names-tab-1')).toBeNull();
    // Gives a load that was started by mistake time to fail before the check below.
    await act(async () => undefined);
    expect(screen.queryByTestId('document-failed')).toBeNull();
  });

  it('parses the real documents only once the screen opens, and shows their first names', async () => {
    clearBundledDocumentsForTests();
    registerContentDocuments();
    // Registering alone must not parse the documents; that work waits until the screen asks for
    // them.
    expect(parsedContentDocuments()).not.toContain('girl-names');
    open();
    // The full documents take longer than the small fixtures, hence the longer wait.
    await waitFor(() => expect(screen.queryByTestId('document-loading')).toBeNull(), { timeout: 5000 });
    expect(parsedContentDocuments()).toEqual(expect.arrayContaining(['girl-names', 'boy-names']));
    expect(screen.getByText('Abide')).toBeTruthy();
    expect(shownCount()).toBe(30);
  });
});
