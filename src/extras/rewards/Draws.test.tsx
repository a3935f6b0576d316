/*
 * Sets up a raffle through remote-config overrides and a balance and entries in a test database,
 * then renders the raffle screen and enters as a user would. Each test calls `raffle` before
 * `open`, so the screen mounts with its configuration in place. Results are checked on the screen
 * and, where an entry is tried, in the stored entry, and mostly in the balance too, because an
 * entry touches both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation, renderScreen } from '@/articles/testing';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { setRemoteConfigPort } from '@/platform/remoteConfig';
import { createLocalRemoteConfig } from '@/platform/remoteConfig/local';

import Draws from './Draws';

// Focus is replaced by a plain effect, so the screen loads on mounting without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const kit = setUpDatabaseTests();
const KEY = 'ann@xAatAcom';
/**
 * Deadlines are given in whole seconds, not milliseconds. The value is taken once when the tests
 * load, so offsets from it shrink slightly as they run.
 */
const NOW_S = Math.floor(Date.now() / 1000);
const DAY = 86_400;
const PROFILE = { email: 'ann@x.com', username: 'ann', momPhoto: 'https://photos.test/ann.jpg' };

/**
 * Swaps the whole remote-config port for a local one that takes the values as a JSON string.
 */
const raffle = (values: Record<string, unknown>) =>
  setRemoteConfigPort(createLocalRemoteConfig({ overrides: JSON.stringify(values) }));
// The port is shared by the module, so it is reset to keep one test's raffle out of the next.
afterEach(() => setRemoteConfigPort(null));

/**
 * The same profile is stored and given to the screen, so the two agree when an entry is written.
 * The last step presses the summary, which the tests do before looking at the raffle's details.
 */
const open = async (balance: number | null, code = 'en', profile: Record<string, unknown> = PROFILE) => {
  if (balance !== null) await kit.db.set(kit.db.ref(`Rewarded_Users/${KEY}`), { amount: balance });
  // The rules hold an entry's name and photo to the stored profile.
  await kit.db.set(kit.db.ref(`Emails/${KEY}`), profile);
  renderScreen(
    <Draws navigation={navigation as never} route={{ key: 'd', name: 'DrawsStack' } as never} />,
    profile,
    code,
  );
  fireEvent.press(screen.getByTestId('draws-summary'));
};

/**
 * Covers both waits: the lookup throws while the button is absent, and the check fails while it is
 * disabled.
 */
const untilEnterable = () =>
  waitFor(() => expect(screen.getByTestId('draws-use').props.accessibilityState?.disabled).toBeFalsy());
/**
 * The popup appears for a success and for a warning alike, so the caller must check which one
 * came.
 */
const enter = async () => {
  await untilEnterable();
  fireEvent.press(screen.getByTestId('draws-use'));
  await waitFor(() => expect(screen.getByTestId('coinlet-popup')).toBeTruthy());
};
const closePopup = () => fireEvent.press(screen.getByTestId('coinlet-popup-close'));
/**
 * Entries are filed under the raffle id, 7 in these tests, and then the user's key; null means
 * none was stored.
 */
const entry = () => kit.read(`Participate_Draws_Users/7/${KEY}`);

describe('the raffle screen', () => {
  // An announcement time of 0 must not close the raffle: both rows expect the same entry and
  // charge.
  it.each([
    ['with an announcement date', NOW_S + 10 * DAY],
    ['with the announcement at 0', 0],
  ])('counts on from 3 stored entries %s: the next entry stores 4 and 250 points go', async (_, announcement) => {
    raffle({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: NOW_S + 3 * DAY + 60,
      coinlet_draw_deadline_announcment: announcement,
    });
    // The stored photo is empty while the profile has one, so the later check also shows that an
    // entry rewrites the photo.
    await kit.db.set(kit.db.ref(`Participate_Draws_Users/7/${KEY}`), {
      values: { amount: 3, name: 'ann', momPhoto: '' },
    });
    await open(1000);
    // Waits until the 3 stored entries are on screen before entering. The anchored pattern keeps
    // 13 or 30 from matching.
    await waitFor(() => expect(screen.getByTestId('draws-own')).toHaveTextContent(/^3$/));
    await enter();
    // The popup shows the entries just gained, 1, not the new total of 4.
    expect(screen.getByTestId('coinlet-popup-amount')).toHaveTextContent('1');
    expect(screen.getByText('CONGRATULATIONS!')).toBeTruthy();
    expect(await entry()).toEqual({ values: { amount: 4, name: 'ann', momPhoto: 'https://photos.test/ann.jpg' } });
    // 1000 - 250 = 750.
    expect(await kit.read(`Rewarded_Users/${KEY}/amount`)).toBe(750);
    await waitFor(() => expect(screen.getByTestId('draws-own')).toHaveTextContent(/^4$/));
    expect(screen.getByTestId('draws-balance')).toHaveTextContent('750');
  });

  it('takes one entry from exactly 250 points, then warns with "carefull" and writes nothing', async () => {
    raffle({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: NOW_S + DAY,
      coinlet_draw_deadline_announcment: NOW_S + 2 * DAY,
    });
    await open(250);
    await enter();
    expect(await entry()).toEqual({ values: expect.objectContaining({ amount: 1 }) });
    // Closed first, because `enter` waits for a popup and would be satisfied at once by the old
    // one.
    closePopup();
    // The button is still enabled at a balance of 0; the refusal comes as a popup after the tap.
    await enter();
    expect(screen.getByText('CAREFUL!')).toBeTruthy();
    expect(screen.getByTestId('coinlet-popup-warn')).toHaveTextContent(/not have enough coinlet points/);
    expect(await entry()).toEqual({ values: expect.objectContaining({ amount: 1 }) });
    expect(await kit.read(`Rewarded_Users/${KEY}/amount`)).toBe(0);
  });

  it('stores the entry of a mother without a profile photo', async () => {
    raffle({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: NOW_S + DAY,
      coinlet_draw_deadline_announcment: 0,
    });
    await open(500, 'en', { email: 'ann@x.com', username: 'ann' });
    await enter();
    // Without a profile photo the entry has only an amount and a name.
    expect(await entry()).toEqual({ values: { amount: 1, name: 'ann' } });
  });

  it('refuses a tap after the deadline has passed while the screen was open, writing nothing', async () => {
    // Rounding up and adding one leaves between one and two seconds: at 100.3 s the deadline is
    // 102, 1.7 s away. This test runs on the real clock.
    const deadline = Math.ceil(Date.now() / 1000) + 1;
    raffle({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: deadline,
      coinlet_draw_deadline_announcment: NOW_S + DAY,
    });
    await open(1000);
    // Proves the raffle was open to this user first, so the later refusal is due to the deadline
    // alone.
    await untilEnterable();
    // The screen stays open past the deadline; then the tap comes.
    await new Promise((r) => setTimeout(r, deadline * 1000 - Date.now() + 50));
    fireEvent.press(screen.getByTestId('draws-use'));
    // Leaves time for a write to land, since checking straight after the tap could miss it.
    await new Promise((r) => setTimeout(r, 600));
    expect(screen.queryByTestId('draws-use')).toBeNull();
    expect(await entry()).toBeNull();
    expect(await kit.read(`Rewarded_Users/${KEY}/amount`)).toBe(1000);
  });

  it('shows 12 entrants as a count of 12 and the ten largest first, with no e-mail on the screen', async () => {
    raffle({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: NOW_S + DAY,
      coinlet_draw_deadline_announcment: NOW_S + 2 * DAY,
    });
    // Amounts 1 to 12 add up to 78, and the ten largest run from 12 down to 3, so mom1 and mom2
    // are left off the list.
    for (let i = 1; i <= 12; i++) {
      await kit.db.set(kit.db.ref(`Participate_Draws_Users/7/mom${i}@xAatAcom`), {
        values: { amount: i, name: `mom${i}`, momPhoto: '' },
      });
    }
    await open(0);
    await waitFor(() => expect(screen.getByTestId('draws-count')).toHaveTextContent(/: 12$/));
    expect(screen.getByTestId('draws-total')).toHaveTextContent(/: 78$/);
    // The pattern needs a trailing number, so it picks the rows and not an element named just
    // `draws-top`.
    const rows = screen.getAllByTestId(/^draws-top-\d+$/).map((row) => row.props.children);
    expect(rows).toHaveLength(10);
    expect(screen.getByTestId('draws-top-0')).toHaveTextContent(/mom12 : 12$/);
    expect(screen.getByTestId('draws-top-9')).toHaveTextContent(/mom3 : 3$/);
    // Looks for the key form as well as the @ sign, since the entries are stored under keys made
    // from addresses.
    expect(screen.queryByText(/@|xAat/)).toBeNull();
  });

  it('shows the published winners instead of the top ten', async () => {
    raffle({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: NOW_S - DAY,
      coinlet_draw_deadline_announcment: NOW_S - 1,
      participate_7_winners: [{ name: 'elif', momPhoto: '', amount: 40 }],
    });
    // Gives the raffle an entrant, so the missing top ten below is not just an empty list.
    await kit.db.set(kit.db.ref('Participate_Draws_Users/7/mom1@xAatAcom'), { values: { amount: 2, name: 'mom1' } });
    await open(0);
    await waitFor(() => expect(screen.getByTestId('draws-winners-0')).toHaveTextContent(/elif : 40$/));
    expect(screen.queryByTestId('draws-top')).toBeNull();
    // Closed: no button and no time left.
    expect(screen.queryByTestId('draws-use')).toBeNull();
    expect(screen.queryByTestId('draws-time-left')).toBeNull();
  });

  it('with no raffle shows " - ", no lists and a disabled USE that writes nothing', async () => {
    raffle({});
    await open(5000);
    // Waits for the balance first, so the disabled button is not merely a sign of loading; 5000
    // points also rule out a shortage.
    await waitFor(() => expect(screen.getByTestId('draws-balance')).toHaveTextContent('5000'));
    expect(screen.getByTestId('draws-use').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('draws-use'));
    await new Promise((r) => setTimeout(r, 400));
    expect(await kit.read('Participate_Draws_Users')).toBeNull();
    expect(screen.queryByTestId('draws-top')).toBeNull();
    expect(screen.getByTestId('draws-deadline')).toHaveTextContent(/Deadline for Participation :\s*$/);
  });

  it('reads the time left in Turkish', async () => {
    raffle({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: NOW_S + 3 * DAY + 60,
      coinlet_draw_deadline_announcment: NOW_S + 4 * DAY,
    });
    await open(0, 'tr');
    // The deadline has a spare minute beyond three days, so the time spent rendering does not
    // bring it under three full days.
    await waitFor(() => expect(screen.getByTestId('draws-time-left')).toHaveTextContent('3 gün'));
  });
});
