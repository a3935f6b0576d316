/*
 * Drives the diary screen through presses and typed text and checks both what it shows and what
 * ends up in the test database. Reads run the real code inside a mock, while the photo picker and
 * the file storage are replaced. A typical test seeds entries, opens the screen with a fresh
 * store, waits with settle and then acts. The clock is frozen before each test, so the selected
 * day and month are known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore, type ProfileRecord } from '@/app/store';
import { openImagePicker } from '@/app/ui/openImagePicker';
import { setUnclearEmail } from '@/data/appContent';
import * as databaseApi from '@/data/databaseApi';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getText } from '@/i18n';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';
import { getDownloadUrl, uploadFile } from '@/platform/storage';

import BabyDiary from './BabyDiary';

// The real read stays in place inside the mock. Tests can inspect its calls, or replace a single
// answer with a once-only implementation, after which the real one runs again.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, getRecordData_babyDaily: jest.fn(actual.getRecordData_babyDaily) };
});
// Only the call that opens the picker is replaced; the module's other exports stay real.
jest.mock('@/app/ui/openImagePicker', () => ({
  ...jest.requireActual('@/app/ui/openImagePicker'),
  openImagePicker: jest.fn(),
}));
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  uploadFile: jest.fn(),
  getDownloadUrl: jest.fn(),
}));

const kit = setUpDatabaseTests();
/**
 * The form of the signed-in email used as a path segment. Seeds and expectations are built from
 * it.
 */
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);
const read = databaseApi.getRecordData_babyDaily as jest.Mock;
const picker = jest.mocked(openImagePicker);
const upload = uploadFile as jest.Mock;
const address = getDownloadUrl as jest.Mock;

// Seen on the last day of March 2027; the babies were born in February 2025, so the strip runs
// from February 2025 to May 2027 and holds the 28-day February 2027.
const NOW = new Date(2027, 2, 31, 10, 0);
const BORN = '10-02-2025';
/**
 * Months in these ids count from 0, as in Date, so 2 is March. The stored day folders do the same:
 * 9_2_2027 is 9 March.
 */
const MARCH = 'month-chip-2-2027';
const FEBRUARY = 'month-chip-1-2027';

// The download mock builds its answer from the path it is given, so a test can tell which file an
// entry points to. The upload's own result is a dummy, because the saved image must come from the
// download call.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetLocalAnalyticsForTests();
  upload.mockResolvedValue('ignored');
  address.mockImplementation(async (path: string) => `https://files.example/${path}`);
  picker.mockResolvedValue({ uri: 'file:///picked.jpg' });
});
afterEach(() => jest.useRealTimers());

/**
 * A null profile leaves the store without a user, which is the signed-out case. Seed the database
 * before calling this when the first read should find entries.
 */
function open(profile: ProfileRecord | null, code = 'en') {
  const store = createAppStore();
  if (profile) store.dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: profile } });
  store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <BabyDiary navigation={navigation as never} route={{} as never} />
    </Provider>,
  );
  return navigation;
}
/**
 * All three babies share one birth date, so the month strip is the same whichever index is chosen.
 * Extra fields are spread last and can override the defaults.
 */
const mom = (extra: ProfileRecord = {}): ProfileRecord => ({
  email: DEFAULT_SIGNED_IN,
  babyBorn: BORN,
  babyBorn2: BORN,
  babyBorn3: BORN,
  ...extra,
});
/**
 * Lets the pending promises run, flushes the database kit, then gives React another turn to render
 * what the flush delivered.
 */
const settle = async () => {
  await act(async () => undefined);
  await kit.flush();
  await act(async () => undefined);
};
const type = (title: string, text: string) => {
  fireEvent.changeText(screen.getByTestId('diary-title'), title);
  fireEvent.changeText(screen.getByTestId('diary-text'), text);
};
/** The editor's photo tile, the sheet's gallery button (which answers after its press), and the picker a second later. */
const pickPhoto = async () => {
  fireEvent.press(screen.getByTestId('diary-photo'));
  fireEvent.press(screen.getByTestId('picker-sheet-gallery'));
  // The clock is fake, so the wait before the picker opens passes only when advanced here. The
  // second act lets the picker's promise reach the screen.
  await act(async () => jest.advanceTimersByTime(1500));
  await act(async () => undefined);
};
/**
 * An empty path reads as null, which becomes an empty list here, so a length check works either
 * way.
 */
const children = async (path: string) => Object.entries((await kit.read(path)) ?? {});

describe('the baby diary of each baby', () => {
  it.each([
    [1, ''],
    [2, '/2'],
    [3, '/3'],
  ] as const)(
    'baby %i reads and writes only "BabyDaily/<key>%s", its photo under its own day folder',
    async (index, segment) => {
      // Entries are seeded for all three babies on the same day, so a read from the wrong path
      // would show another baby's title.
      for (const [other, seg] of [
        [1, ''],
        [2, '/2'],
        [3, '/3'],
      ] as const) {
        await kit.db.set(kit.db.ref(`BabyDaily/${KEY}${seg}/5_2_2027/-a${other}`), {
          head: `Baby ${other} day`,
          text: 'x',
          emoji: 1,
        });
      }
      open(mom({ babyIndex: index }));
      await settle();
      expect(read).toHaveBeenLastCalledWith(`${KEY}${segment}`);
      expect(screen.getByText(`Baby ${index} day`)).toBeTruthy();
      // Baby 1 has no segment of its own, so the folders of babies 2 and 3 lie among its day
      // folders. A single card shows that they are not taken for days.
      expect(screen.getAllByTestId(/^diary-card-\d+$/)).toHaveLength(1);

      fireEvent.press(screen.getByTestId('diary-day-9'));
      fireEvent.press(screen.getByTestId('diary-add'));
      fireEvent.press(screen.getByTestId('diary-mood-2'));
      type('First steps', 'Three steps to the sofa.');
      await pickPhoto();
      fireEvent.press(screen.getByTestId('diary-save'));
      await settle();

      const [photoPath] = upload.mock.calls[0] as [string];
      // In the photo path the baby's segment follows the day, while in the entry path it comes
      // before it. The file name is ten digits.
      expect(photoPath).toMatch(new RegExp(`^${KEY}/9_2_2027${segment}/\\d{10}$`));
      expect(await children(`BabyDaily/${KEY}${segment}/9_2_2027`)).toEqual([
        [
          expect.stringMatching(/^-/),
          {
            head: 'First steps',
            text: 'Three steps to the sofa.',
            image1: `https://files.example/${photoPath}`,
            emoji: 2,
          },
        ],
      ]);
      // The new card shows at once, from the read that follows the save.
      expect(screen.getByText('First steps')).toBeTruthy();
      expect(screen.getByTestId('diary-mark-9')).toBeTruthy();
    },
  );
});

describe('the baby diary', () => {
  it('shows the newest of two entries of a day, edits that one, and sends its event once', async () => {
    // Two entries under one day: -b2 sorts after -b1 and counts as the newest. The save must go
    // back to that same key and leave the older entry as it was.
    await kit.db.set(kit.db.ref(`BabyDaily/${KEY}/2/12_2_2027`), {
      '-b1': { head: 'Older', text: 'x', emoji: 1 },
      '-b2': { head: 'Newest', text: 'y', emoji: 3 },
    });
    open(mom({ babyIndex: 2 }));
    await settle();
    expect(screen.queryByText('Older')).toBeNull();
    fireEvent.press(screen.getByTestId('diary-card-12'));
    expect(screen.getByTestId('diary-title').props.value).toBe('Newest');
    type('Newest, edited', 'y');
    fireEvent.press(screen.getByTestId('diary-save'));
    await settle();
    expect(await kit.read(`BabyDaily/${KEY}/2/12_2_2027`)).toEqual({
      '-b1': { head: 'Older', text: 'x', emoji: 1 },
      '-b2': { head: 'Newest, edited', text: 'y', emoji: 3 },
    });
    // The list must hold exactly one event, although the screen has read again after the save.
    expect(getLocalAnalyticsEvents()).toEqual([
      expect.objectContaining({ name: 'BabyDiary', params: { localization: 'en' } }),
    ]);
  });

  it("names the weekday of an opened card's own day, and the grid stays over the editor", async () => {
    await kit.db.set(kit.db.ref(`BabyDaily/${KEY}/3_2_2027/-c`), { head: 'Third', text: 'x', emoji: 1 });
    open(mom());
    await settle();
    // The 18th, a Thursday, is selected before the card of the 3rd is opened. A weekday taken from
    // the selection and not from the card would show Thursday.
    fireEvent.press(screen.getByTestId('diary-day-18'));
    fireEvent.press(screen.getByTestId('diary-card-3'));
    expect(screen.getByTestId('diary-editor-day')).toHaveTextContent('3');
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.queryByText('Thursday')).toBeNull();
    expect(screen.getByTestId('diary-grid')).toBeTruthy();
    // A day of the grid closes the editor without saving.
    fireEvent.press(screen.getByTestId('diary-day-20'));
    expect(screen.queryByTestId('diary-editor')).toBeNull();
    fireEvent.press(screen.getByTestId('diary-add'));
    expect(screen.getByText('Saturday')).toBeTruthy();
    // An editor opened with "+" replaces the grid, unlike one opened from a card.
    expect(screen.queryByTestId('diary-grid')).toBeNull();
  });

  it('on a shorter month selects its last day, and "+" writes that day', async () => {
    open(mom());
    await settle();
    expect(screen.getByTestId('diary-day-31').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId(FEBRUARY));
    await settle();
    expect(screen.getByTestId('diary-day-28').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('diary-add'));
    expect(screen.getByTestId('diary-editor-day')).toHaveTextContent('28');
    type('Last of February', 'A quiet day.');
    fireEvent.press(screen.getByTestId('diary-save'));
    await settle();
    expect(await children(`BabyDaily/${KEY}/28_1_2027`)).toHaveLength(1);
    // February has no 31st, so the day carried over from March must not reach the database as a
    // folder.
    expect(await kit.read(`BabyDaily/${KEY}/31_1_2027`)).toBeNull();
  });

  it('drops a read that ends after another month was chosen', async () => {
    await kit.db.set(kit.db.ref(`BabyDaily/${KEY}/2/3_1_2027/-f`), { head: 'February entry', text: 'x', emoji: 1 });
    let answer: (nodes: unknown) => void = () => undefined;
    // Holds the first read, the one for March, open until answer is called. The read for February
    // then gets the real implementation and finishes first.
    read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open(mom({ babyIndex: 2 }));
    fireEvent.press(screen.getByTestId(FEBRUARY));
    await settle();
    expect(screen.getByText('February entry')).toBeTruthy();
    // The held read ends now, with nodes in the shape the read returns: property names the day
    // folder and the other keys are its entries.
    await act(async () => answer([{ property: '4_2_2027', '-m': { head: 'Late March entry', text: 'x', emoji: 1 } }]));
    expect(screen.queryByText('Late March entry')).toBeNull();
    expect(screen.getByText('February entry')).toBeTruthy();
    expect(screen.queryByTestId('diary-busy')).toBeNull();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['a month chip', () => fireEvent.press(screen.getByTestId(FEBRUARY))],
  ])('forgets a picked photo when the editor is left by %s without saving', async (_, leave) => {
    open(mom());
    await settle();
    fireEvent.press(screen.getByTestId('diary-add'));
    await pickPhoto();
    expect(screen.getByTestId('diary-photo-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
    leave();
    await settle();
    // Back to March, so that both ways of leaving end on the same month before a new editor is
    // opened.
    fireEvent.press(screen.getByTestId(MARCH));
    await settle();
    fireEvent.press(screen.getByTestId('diary-add'));
    expect(screen.queryByTestId('diary-photo-image')).toBeNull();
    type('No photo', 'Nothing picked for this one.');
    fireEvent.press(screen.getByTestId('diary-save'));
    await settle();
    // The save without a photo must not upload the one picked in the abandoned editor.
    expect(upload).not.toHaveBeenCalled();
  });

  it('drops a pick that comes back after its editor was left', async () => {
    let answer: (photo: { uri: string }) => void = () => undefined;
    // The picker stays open until answer is called, which happens after the back arrow. A new
    // editor opened later must not receive that photo.
    picker.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open(mom());
    await settle();
    fireEvent.press(screen.getByTestId('diary-add'));
    await pickPhoto();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => answer({ uri: 'file:///late.jpg' }));
    fireEvent.press(screen.getByTestId('diary-add'));
    expect(screen.queryByTestId('diary-photo-image')).toBeNull();
  });

  it('keeps the editor, its text and photo when the upload fails; a refused write says so', async () => {
    // Rejects one upload only, so the second save below gets past the photo and fails at the
    // database write instead.
    upload.mockRejectedValueOnce(new Error('storage/unauthorized'));
    open(mom());
    await settle();
    fireEvent.press(screen.getByTestId('diary-add'));
    type('Bath time', 'She splashed.');
    await pickPhoto();
    fireEvent.press(screen.getByTestId('diary-save'));
    await settle();
    expect(screen.getByTestId('diary-failure')).toHaveTextContent(getText('en', 'error_photo_upload'));
    expect(screen.getByTestId('diary-title').props.value).toBe('Bath time');
    expect(screen.getByTestId('diary-photo-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
    expect(await kit.read(`BabyDaily/${KEY}`)).toBeNull();

    // The kit now acts as another user, while the store still holds the first profile. The write
    // to that profile's key is therefore refused.
    kit.signIn('eve@x.com');
    fireEvent.press(screen.getByTestId('diary-save'));
    await settle();
    expect(screen.getByTestId('diary-notice')).toHaveTextContent(getText('en', 'error_try_again'));
    expect(await kit.read(`BabyDaily/${KEY}`)).toBeNull();
    // The refusal was expected, so the kit's list of denials is emptied in place.
    kit.denials.length = 0;
  });

  it.each(['en', 'tr'])('in "%s" says that a month has no entries yet, under its grid', async (code) => {
    open(mom(), code);
    await settle();
    expect(screen.getByTestId('diary-grid')).toBeTruthy();
    expect(screen.getByTestId('diary-empty')).toHaveTextContent(getText(code, 'baby_diary_empty_month'));
    expect(screen.queryAllByTestId(/^diary-card-\d+$/)).toHaveLength(0);
  });

  it('signed out, says so, reads nothing and offers no "+"', async () => {
    open(null);
    await settle();
    expect(screen.getByTestId('diary-signed-out')).toHaveTextContent(getText('en', 'baby_diary_signed_out'));
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByTestId('diary-add')).toBeNull();
  });

  it('shows the loading mark until the read settles; a failed read offers to try again', async () => {
    // Fails the first read only; the retry reaches the real one, finds no entries and ends in the
    // empty notice.
    read.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    open(mom());
    // Checked before settle, while the read is still pending.
    expect(screen.getByLabelText(getText('en', 'a11y_loading'))).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('diary-busy')).toBeNull();
    expect(screen.getByTestId('document-failed')).toBeTruthy();
    expect(screen.queryByTestId('diary-add')).toBeNull();
    fireEvent.press(screen.getByTestId('document-retry'));
    await settle();
    expect(screen.queryByTestId('document-failed')).toBeNull();
    expect(screen.getByTestId('diary-empty')).toBeTruthy();
  });
});
