/*
 * Renders the reward points screen over a test database, seeds a balance, presses through USE and
 * the voucher tiles, and reads back what was stored. Each case checks both sides: the text the
 * user sees, and the balance and redemption records, so a notice that disagrees with the store
 * fails the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation, renderScreen } from '@/articles/testing';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import Coinlet from './Coinlet';

// The focus hook becomes a plain effect, so the screen loads its balance on mounting without a
// navigator around it; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const kit = setUpDatabaseTests();
const KEY = 'ann@xAatAcom';

/**
 * With null no record is written. Otherwise it returns only once the balance is drawn, because USE
 * stays disabled until then.
 */
const open = async (amount: number | null) => {
  if (amount !== null) await kit.db.set(kit.db.ref(`Rewarded_Users/${KEY}`), { amount });
  renderScreen(<Coinlet navigation={navigation as never} route={{ key: 'c', name: 'CoinletStack' } as never} />, {
    email: 'ann@x.com',
    username: 'ann',
  });
  if (amount !== null)
    await waitFor(() => expect(screen.getByTestId('coinlet-balance')).toHaveTextContent(String(amount)));
};

/**
 * Keeps the records and drops their keys; a missing node counts as no redemptions.
 */
const redemptions = async () => Object.values((await kit.read(`Use_Rewarded_Users/${KEY}`)) ?? {});

describe('the reward points screen', () => {
  it('redeems tile 3 from exactly 50,000: balance 0, one redemption {gift: 3}, then the notice', async () => {
    await open(50000);
    fireEvent.press(screen.getByTestId('coinlet-use'));
    await waitFor(() => expect(screen.getByTestId('coinlet-gifts')).toBeTruthy());
    // Exactly the price is enough, since the screen warns only below it.
    expect(screen.queryByTestId('modal-warn-card')).toBeNull();
    fireEvent.press(screen.getByTestId('coinlet-gift-3'));
    await waitFor(() => expect(screen.getByText(/Your Coinlet request has been received/)).toBeTruthy());
    expect(await kit.read(`Rewarded_Users/${KEY}/amount`)).toBe(0);
    expect(await redemptions()).toEqual([{ gift: 3 }]);
    // The notice's button also leaves the tiles, so the balance card is back to be read.
    fireEvent.press(screen.getByTestId('modal-warn-close'));
    await waitFor(() => expect(screen.getByTestId('coinlet-balance')).toHaveTextContent('0'));
  });

  it.each([
    ['one point short', 49999],
    ['no balance record', null],
  ])('%s: USE shows "coinlet_gift_show" and no tile spends', async (_, amount) => {
    await open(amount);
    await waitFor(() => expect(screen.getByTestId('coinlet-balance')).toHaveTextContent(String(amount ?? 0)));
    fireEvent.press(screen.getByTestId('coinlet-use'));
    await waitFor(() => expect(screen.getByText(/not yet collected enough Coinlet/)).toBeTruthy());
    expect(await redemptions()).toEqual([]);
    // A user without a record still has none afterwards: showing 0 must not create one.
    expect(await kit.read(`Rewarded_Users/${KEY}`)).toEqual(amount === null ? null : { amount });
  });

  it('spends once for two taps at once on 50,000', async () => {
    await open(50000);
    fireEvent.press(screen.getByTestId('coinlet-use'));
    await waitFor(() => expect(screen.getByTestId('coinlet-gifts')).toBeTruthy());
    fireEvent.press(screen.getByTestId('coinlet-gift-1'));
    // Pressed with no wait after the first tap, so it lands while that spend is still running.
    fireEvent.press(screen.getByTestId('coinlet-gift-2'));
    await waitFor(() => expect(screen.getByText(/Your Coinlet request has been received/)).toBeTruthy());
    // The tiles are enabled again only after the spend and the re-read, so the checks below see
    // the final state.
    await waitFor(() => expect(screen.getByTestId('coinlet-gift-1').props.accessibilityState?.disabled).toBeFalsy());
    expect(await redemptions()).toEqual([{ gift: 1 }]);
    expect(await kit.read(`Rewarded_Users/${KEY}/amount`)).toBe(0);
  });

  // The balance of 60,000 passes the screen's own check, so the refusal has to come from the
  // database.
  it('says the spend was refused when the database refuses it for another reason, and charges nothing', async () => {
    await open(60000);
    // Another user's balance in the store: the owner check refuses the spend.
    kit.signIn('bob@x.com');
    fireEvent.press(screen.getByTestId('coinlet-use'));
    await waitFor(() => expect(screen.getByTestId('coinlet-gifts')).toBeTruthy());
    fireEvent.press(screen.getByTestId('coinlet-gift-5'));
    await waitFor(() => expect(screen.getByText(/Nothing was charged/)).toBeTruthy());
    expect(await kit.read(`Rewarded_Users/${KEY}/amount`)).toBe(60000);
    expect(await redemptions()).toEqual([]);
  });
});
