/*
 * Drives the kick counter screen against a test database and checks both what is drawn and what is
 * stored. Most cases seed records under the owner's node or begin with an empty one, open the
 * screen with `showTool`, press the buttons by test id or label, then read the node back. The
 * reads at opening and the writes are asynchronous, so a case waits for the loading marker to go,
 * a card to appear or a notice to show before its next check. Logged events are cleared before
 * each test, so a list of event names covers that test's loads alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import { eventNames, OWNER_KEY, showTool } from '../recordFrame/testing';
import KickRate from './KickRate';

const kit = setUpDatabaseTests();
const ROOT = `KickRate/${OWNER_KEY}`;

beforeEach(() => resetLocalAnalyticsForTests());

/**
 * Drops the record keys, as the key a save creates can't be known beforehand; an empty node reads
 * as null and gives an empty list.
 */
const stored = async () => Object.values((await kit.read(ROOT)) ?? {}) as Record<string, unknown>[];

describe('kick counter', () => {
  it('counts from the second tap, saves the count once accepted and starts again from zero', async () => {
    showTool(KickRate);
    expect(screen.getByTestId('record-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());
    expect(screen.queryAllByTestId('baby-tracked')).toHaveLength(0);

    // This first press starts the watch and leaves the count at 0. The three presses in the loop
    // then add one each, so four taps store 3 kicks.
    fireEvent.press(screen.getByTestId('kick-button'));
    expect(screen.getByTestId('kick-count')).toHaveTextContent('0');
    expect(screen.getByTestId('kick-reading')).toHaveTextContent('00 : 00');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('kick-button'));
    expect(screen.getByTestId('kick-count')).toHaveTextContent('3');
    expect(screen.getByLabelText('Count a kick, 3 so far')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kick-save'));
    await waitFor(() => expect(screen.getByText('Saved')).toBeTruthy());
    // The day and time come from the running clock, so just their shape is checked. The duration
    // is exact: it is "00:00" because the taps and the save fall within the same second.
    expect(await stored()).toEqual([
      {
        kick: 3,
        date: expect.stringMatching(/^\d\d-\d\d-\d{4}$/),
        duration: '00:00',
        time: expect.stringMatching(/^\d\d:\d\d$/),
      },
    ]);
    expect(screen.queryByTestId('kick-count')).toBeNull();
    expect(screen.getByTestId('kick-instruction')).toBeTruthy();
    expect(screen.getAllByTestId('baby-tracked')).toHaveLength(1);
    expect(screen.getByText('3 Kick')).toBeTruthy();
    // Once on opening, once for the save's load step.
    expect(eventNames()).toEqual(['KickRate', 'KickRate']);
  });

  it('edits a stored count: a bad value warns and keeps the form; a good one stores a number and keeps the day', async () => {
    // An older record: `kick` is text and there is no `time`, so the card is titled by the day
    // alone. The edit below must turn `kick` into a number without adding a `time`.
    await kit.db.set(kit.db.ref(`${ROOT}/-k1`), { kick: '4', date: '03-03-2027', duration: '05:10' });
    showTool(KickRate);
    await waitFor(() => expect(screen.getByText('03-03-2027')).toBeTruthy());
    expect(screen.getByText('05:10 sn')).toBeTruthy();
    expect(screen.getByText('4 Kick')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Edit 03-03-2027'));
    // "x" has no digits, so `parseKickEdit` gives null and `saveEdit` returns before it closes the
    // form or writes anything.
    fireEvent.changeText(screen.getByTestId('kick-edit-count'), 'x');
    fireEvent.press(screen.getByTestId('kick-edit-save'));
    expect(screen.getByText(/whole number of kicks/)).toBeTruthy();
    expect(screen.getByTestId('kick-edit-form')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('kick-edit-count'), '6');
    fireEvent.changeText(screen.getByTestId('kick-edit-duration'), '2:30');
    fireEvent.press(screen.getByTestId('kick-edit-save'));
    await waitFor(() => expect(screen.getByText('MODIFIED')).toBeTruthy());
    // The typed "2:30" is stored as "02:30", and the date is as seeded, since an edit passes on
    // the kicks and the duration alone.
    expect(await kit.read(`${ROOT}/-k1`)).toEqual({ kick: 6, date: '03-03-2027', duration: '02:30' });
    expect(screen.getByText('6 Kick')).toBeTruthy();
    expect(eventNames()).toEqual(['KickRate', 'KickRate']);
  });

  it('saving an edit during a count ends the count', async () => {
    await kit.db.set(kit.db.ref(`${ROOT}/-k1`), { kick: 2, date: '03-03-2027', duration: '05:10', time: '07:00' });
    showTool(KickRate);
    await waitFor(() => expect(screen.getAllByTestId('baby-tracked')).toHaveLength(1));
    // Two taps leave a running watch with a count of 1. Saving the edit must discard that count,
    // not store it, which is why "-k1" is the one key expected at the end.
    fireEvent.press(screen.getByTestId('kick-button'));
    fireEvent.press(screen.getByTestId('kick-button'));
    fireEvent.press(screen.getByLabelText('Edit 03-03-2027 - 07:00'));
    fireEvent.press(screen.getByTestId('kick-edit-save'));
    await waitFor(() => expect(screen.getByText('MODIFIED')).toBeTruthy());
    expect(screen.queryByTestId('kick-reading')).toBeNull();
    expect(screen.getByTestId('kick-instruction')).toBeTruthy();
    expect(Object.keys(await kit.read(ROOT))).toEqual(['-k1']);
  });

  it('deletes from the menu without logging the event again', async () => {
    await kit.db.set(kit.db.ref(`${ROOT}/-k1`), { kick: 2, date: '03-03-2027', duration: '05:10', time: '07:00' });
    showTool(KickRate);
    fireEvent.press(await screen.findByLabelText('More for 03-03-2027 - 07:00'));
    fireEvent.press(screen.getByTestId('edit-delete-delete'));
    await waitFor(() => expect(screen.getByText('DELETED')).toBeTruthy());
    expect(await kit.read(ROOT)).toBeNull();
    expect(screen.queryAllByTestId('baby-tracked')).toHaveLength(0);
    // Opening logs the event once; a delete commits with `false` as its last argument, so no
    // second event follows as it does after a save or an edit.
    expect(eventNames()).toEqual(['KickRate']);
  });

  it('a refused save shows no "Saved" but the error, and reads again', async () => {
    showTool(KickRate);
    await waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());
    // Changes the signed-in account after the list has loaded, so the write to the owner's node is
    // refused. The single tap below makes a count of 0, which the screen itself would save.
    kit.signIn('eve@x.com');
    fireEvent.press(screen.getByTestId('kick-button'));
    fireEvent.press(screen.getByTestId('kick-save'));
    await waitFor(() => expect(screen.getByText(/Something went wrong/)).toBeTruthy());
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryAllByTestId('baby-tracked')).toHaveLength(0);
    expect(await kit.read(ROOT)).toBeNull();
  });

  it('leaving during a count stores nothing, and the next opening starts at zero', async () => {
    const first = showTool(KickRate);
    await waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('kick-button'));
    fireEvent.press(screen.getByTestId('kick-button'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(first.navigation.goBack).toHaveBeenCalled();
    // `goBack` is a mock and closes nothing, so the screen is unmounted by hand; the next
    // `showTool` then mounts it with fresh state.
    first.view.unmount();
    showTool(KickRate);
    await waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());
    expect(screen.queryByTestId('kick-count')).toBeNull();
    expect(screen.getByTestId('kick-instruction')).toBeTruthy();
    expect(await kit.read(ROOT)).toBeNull();
  });
});
