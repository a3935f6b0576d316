/*
 * Drives the whole growth tracker through its rendered screen, with article documents served by a
 * test helper and the photo picker, photo reads and photo writes mocked. A case sets up the
 * documents and mocks first, then opens the screen with a profile, since the first photo read and
 * the document load start on mount. Birth dates are counted back from the real current day, so the
 * expected ages and chips hold on whatever day the tests run. The cases cover chip selection, the
 * article's states and the life of a chip's photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { pickImage } from '@/app/ui/openImagePicker';
import { navigation, renderScreen, serveDocuments } from '@/articles/testing';
import { getBabyWeeklyPhoto } from '@/data/databaseApi';
import { removeWeeklyPhoto, storeWeeklyPhoto } from '@/home/weeklyPhoto';
import { getLocalAnalyticsEvents } from '@/platform/analytics';

import BabyTracker from './BabyTracker';

// The real module is spread in first, so just the picker call is replaced and the module's other
// exports keep working for the screen.
jest.mock('@/app/ui/openImagePicker', () => ({
  ...jest.requireActual('@/app/ui/openImagePicker'),
  pickImage: jest.fn(),
}));
jest.mock('@/home/weeklyPhoto', () => ({ storeWeeklyPhoto: jest.fn(), removeWeeklyPhoto: jest.fn() }));
jest.mock('@/data/databaseApi', () => ({
  ...jest.requireActual('@/data/databaseApi'),
  getBabyWeeklyPhoto: jest.fn(),
}));

const picker = jest.mocked(pickImage);
const store = jest.mocked(storeWeeklyPhoto);
const remove = jest.mocked(removeWeeklyPhoto);
const readPhoto = jest.mocked(getBabyWeeklyPhoto);

const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('DD-MM-YYYY');
/**
 * Entry i belongs to chip i + 1 and carries that number in its texts, so finding "Sleep at chip
 * 14" proves that the fourteenth entry was drawn.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    values: [
      { tag: 'p', value: `Chip ${i + 1} in short` },
      {
        tag: 'sleep',
        value: `Sleep at chip ${i + 1}`,
        values: [{ head: 'h3', value: 'Naps' }, { value: 'Short naps' }],
      },
    ],
  }));
const pressed = (id: number) => screen.getByTestId(`growth-chip-${id}`).props.accessibilityState?.checked;
const mom = (fields: Record<string, unknown>) => ({ email: 'ann@x.com', momType: 3, ...fields });
const route = (params?: Record<string, unknown>) => ({ key: 'k', name: 'BabyTrackerStack' as const, params });
const open = (profile: Record<string, unknown>, params?: Record<string, unknown>, code = 'en') =>
  renderScreen(<BabyTracker navigation={navigation as never} route={route(params)} />, profile, code);

// The screen calls then on the photo read as it mounts, so a default promise must be in place
// before a case opens it; null stands for a chip without a photo. The log is silenced because
// failed photo reads and writes are printed there.
beforeEach(() => {
  jest.clearAllMocks();
  readPhoto.mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the growth tracker screen', () => {
  // 100 days are 14 whole weeks (98 days) and 2 days, which gives chip 14 and month 3. The checks
  // down to the loading line run before anything is awaited, so they see the screen without its
  // article.
  it('opens a baby of 100 days at her chip with age, month-3 sizes and the article, before and after it arrives', async () => {
    serveDocuments({ 'baby-tracker-en': entries(20) });
    open(mom({ babyIndex: 2, babyBorn2: daysAgo(100), babyGender2: 'Erkek' }));
    // Drawn from the profile alone, before the document.
    expect(screen.getByTestId('growth-age')).toHaveTextContent('14 weeks 2 days');
    expect(screen.getByTestId('growth-relation')).toHaveTextContent('(100 days)');
    expect(pressed(14)).toBe(true);
    expect(screen.getByLabelText(/^14\. WEEK, current week$|current week/)).toBeTruthy();
    expect(screen.getByText('Baby says this week;')).toBeTruthy();
    expect(screen.getByLabelText(/^IDEAL HEIGHT: /)).toBeTruthy();
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    expect(await screen.findByText('Sleep at chip 14')).toBeTruthy();
    expect(screen.getByText('Naps')).toBeTruthy();
    // The first argument is the email in its key form, with the dot replaced; the second is the
    // rest of the path, baby 2 and chip 14. This also shows that babyIndex 2 selects the fields
    // ending in 2.
    expect(readPhoto).toHaveBeenCalledWith('ann@xAatAcom', '2/14');
    expect(getLocalAnalyticsEvents()).toContainEqual(
      expect.objectContaining({ name: 'BabyTracker', params: { localization: 'en' } }),
    );
  });

  it('keeps a chip tapped before the article arrives, and a route id 1-88 selects its chip', async () => {
    serveDocuments({ 'baby-tracker-en': entries(30) });
    open(mom({ babyBorn: daysAgo(100) }), { id: '20' });
    // Nothing has been awaited yet, so this press comes before the document and must win over
    // route id 20. Chip 9 lies 5 weeks before her own chip 14, hence "5 Week ago" and no words
    // from the baby.
    fireEvent.press(screen.getByTestId('growth-chip-9'));
    expect(await screen.findByText('Sleep at chip 9')).toBeTruthy();
    expect(pressed(9)).toBe(true);
    expect(screen.getByTestId('growth-relation')).toHaveTextContent('(5 Week ago)');
    expect(screen.queryByTestId('growth-says')).toBeNull();
    screen.unmount();

    // The same route without a tap: here the id takes effect once the article has arrived.
    open(mom({ babyBorn: daysAgo(100) }), { id: '20' });
    expect(await screen.findByText('Sleep at chip 20')).toBeTruthy();
    expect(pressed(20)).toBe(true);
  });

  // Text without digits, the two numbers just outside 1 to 88 and a fraction all give no route
  // chip, so the selection stays on chip 14.
  it.each([['abc'], [0], [89], ['7.5']])('a route id %p selects her own chip', async (id) => {
    serveDocuments({ 'baby-tracker-en': entries(20) });
    open(mom({ babyBorn: daysAgo(100) }), { id });
    expect(await screen.findByText('Sleep at chip 14')).toBeTruthy();
    expect(pressed(14)).toBe(true);
  });

  // Five years are 60 months, past the last month chip, so chip 88 is her own. Chip 76 is month
  // 36, the last one with sizes, which is why pressing it brings the sizes back even though the
  // article failed.
  it('shows a child past 48 months on chip 88 without sizes, and the failed line with the rest working', async () => {
    serveDocuments({ 'baby-tracker': new Error('offline') });
    open(mom({ babyBorn: dayjs().subtract(5, 'year').format('DD-MM-YYYY') }), undefined, 'tr');
    expect(pressed(88)).toBe(true);
    expect(screen.getByText('Bebeğim bu ay diyor ki;')).toBeTruthy();
    expect(screen.queryByTestId('growth-sizes')).toBeNull();
    expect(await screen.findByTestId('document-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('growth-chip-76'));
    expect(screen.getByTestId('growth-sizes')).toBeTruthy();
  });

  it('shows the picked photo while it uploads, and the previous one with the notice when it fails', async () => {
    serveDocuments({ 'baby-tracker-en': entries(20) });
    readPhoto.mockResolvedValue({ addPhoto: 'https://old.jpg', date: '01-01-2027' });
    let fail: (error: Error) => void = () => undefined;
    // The upload's promise stays open until the case calls fail, which makes the state between
    // pick and result observable.
    store.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    picker.mockResolvedValue({ kind: 'picked', photo: { uri: 'blob:new' } });
    // Fake timers go in before the screen opens, so that the timers it starts can be moved forward
    // by hand.
    jest.useFakeTimers();
    open(mom({ babyBorn: daysAgo(100) }));
    // An empty async act lets settled promises, here the photo read, reach the component's state
    // before the next check.
    await act(async () => undefined);
    expect(screen.getByTestId('main-photo-image').props.source).toEqual({ uri: 'https://old.jpg' });

    fireEvent.press(screen.getByTestId('main-photo'));
    fireEvent.press(screen.getByText('Gallery'));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => undefined);
    // The store gets the plain email, not its key form, together with the baby and chip shown at
    // the pick. A profile without babyIndex counts as baby 1.
    expect(store).toHaveBeenCalledWith({ email: 'ann@x.com', baby: 1, chip: 14 }, 'blob:new');
    expect(screen.getByTestId('main-photo-image').props.source).toEqual({ uri: 'blob:new' });

    // The rejection must bring back the address that was on screen before the pick, not leave the
    // local one.
    await act(async () => fail(new Error('storage/unauthorized')));
    expect(screen.getByTestId('growth-photo-failed')).toBeTruthy();
    expect(screen.getByTestId('main-photo-image').props.source).toEqual({ uri: 'https://old.jpg' });
    jest.useRealTimers();
  });

  it('removes the photo of the chip shown after the confirmation', async () => {
    serveDocuments({ 'baby-tracker-en': entries(20) });
    readPhoto.mockResolvedValue({ addPhoto: 'https://old.jpg', date: '01-01-2027' });
    remove.mockResolvedValue();
    jest.useFakeTimers();
    open(mom({ babyIndex: 3, babyBorn3: daysAgo(200) }));
    // At 200 days her own chip is 28 (196 days and 4 more), so moving to chip 20 proves that the
    // removal follows the selected chip and not her own.
    fireEvent.press(screen.getByTestId('growth-chip-20'));
    await act(async () => undefined);
    expect(screen.getByTestId('main-photo-image')).toBeTruthy();
    // The presses open the sheet, choose delete and confirm it. Time moves on after each press so
    // that the next target is there to be found.
    for (const id of ['main-photo', 'picker-sheet-delete', 'delete-confirm-delete']) {
      fireEvent.press(screen.getByTestId(id));
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(remove).toHaveBeenCalledWith({ email: 'ann@x.com', baby: 3, chip: 20 });
    expect(screen.queryByTestId('main-photo-image')).toBeNull();
    jest.useRealTimers();
  });

  it('says a failed pick could not be opened, stores nothing, and a later photo clears the notice', async () => {
    serveDocuments({ 'baby-tracker-en': entries(20) });
    readPhoto.mockResolvedValue({ addPhoto: 'https://old.jpg', date: '01-01-2027' });
    store.mockResolvedValue('https://new.jpg');
    // The one-time results are used in order: the first pass of the loop gets the failure, the
    // second the picked photo.
    picker.mockResolvedValueOnce({ kind: 'failed', reason: 'error' });
    picker.mockResolvedValueOnce({ kind: 'picked', photo: { uri: 'blob:new' } });
    jest.useFakeTimers();
    open(mom({ babyBorn: daysAgo(100) }));
    await act(async () => undefined);
    for (const step of [1, 2]) {
      fireEvent.press(screen.getByTestId('main-photo'));
      fireEvent.press(screen.getByText('Gallery'));
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => undefined);
      if (step === 1) {
        expect(screen.getByTestId('growth-pick-failed')).toHaveTextContent(/could not be opened/);
        // A failed pick never becomes an upload, and the photo already on screen stays.
        expect(store).not.toHaveBeenCalled();
        expect(screen.getByTestId('main-photo-image').props.source).toEqual({ uri: 'https://old.jpg' });
      }
    }
    expect(screen.queryByTestId('growth-pick-failed')).toBeNull();
    expect(store).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
