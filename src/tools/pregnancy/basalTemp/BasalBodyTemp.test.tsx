/*
 * Drives the temperature log through its screen and checks what ends up in the test database. Each
 * test shows the tool, waits for its records to load, acts through labels and test ids, then
 * compares the notice or row with the stored node. Records to be edited or deleted are seeded
 * before the tool is shown, so that its first read finds them. The analytics log is reset before
 * each test, because the event check compares the entire list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import { eventNames, OWNER_KEY, showTool } from '../recordFrame/testing';
import BasalBodyTemp from './BasalBodyTemp';

const kit = setUpDatabaseTests();
const ROOT = `PregnancyBasalBody/${OWNER_KEY}`;

beforeEach(() => resetLocalAnalyticsForTests());

async function type(value: string) {
  // Opens the field only when it is closed, so the helper also works in a test that has already
  // opened it; another press might not leave it open.
  if (!screen.queryByTestId('basal-value')) fireEvent.press(screen.getByLabelText('Enter a temperature'));
  await waitFor(() => expect(screen.getByTestId('basal-value')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('basal-value'), value);
  fireEvent.press(screen.getByLabelText('Save the temperature'));
}

describe('basal temperature log', () => {
  it('says what the readings can tell', async () => {
    showTool(BasalBodyTemp);
    expect(screen.getByTestId('basal-intro')).toHaveTextContent(/0\.2-0\.5 °C.*three days.*does not predict/);
    // Lets the first read settle, so it does not update the screen after the test has ended.
    await waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());
  });

  it('stores a new reading with its day and time, and an edit keeps them', async () => {
    showTool(BasalBodyTemp);
    await waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());
    await type('36.45');
    await waitFor(() => expect(screen.getByText('Saved')).toBeTruthy());
    // The database chooses the record's key, so it is taken from the only entry and reused to read
    // the same node after the edit.
    const [[key, first]] = Object.entries((await kit.read(ROOT)) as Record<string, Record<string, string>>);
    expect(first).toEqual({
      date: expect.stringMatching(/^\d\d-\d\d-\d{4}$/),
      time: expect.stringMatching(/^\d\d:\d\d$/),
      currentTemparature: '36.45 C',
      note: '',
    });
    expect(screen.queryByTestId('basal-value')).toBeNull();

    fireEvent.press(screen.getByLabelText(`Edit ${first.date}`));
    expect(screen.queryAllByTestId('baby-tracked')).toHaveLength(0);
    // A decimal comma is accepted and stored as a point: "36,6" becomes "36.6 C".
    await type('36,6');
    await waitFor(() => expect(screen.getByText('36.6 C')).toBeTruthy());
    // Spreading the first record proves that date, time and note are unchanged and that the edit
    // wrote to the same key.
    expect(await kit.read(`${ROOT}/${key}`)).toEqual({ ...first, currentTemparature: '36.6 C' });
    expect(eventNames()).toEqual(['BasalTemp', 'BasalTemp', 'BasalTemp']);
  });

  it('edits a stored text without a unit with "C"', async () => {
    await kit.db.set(kit.db.ref(`${ROOT}/-old`), {
      date: '01-03-2027',
      time: '07:00',
      currentTemparature: '36.5',
      note: 'x',
    });
    showTool(BasalBodyTemp);
    fireEvent.press(await screen.findByLabelText('Edit 01-03-2027'));
    fireEvent.press(screen.getByLabelText('Enter a temperature'));
    // The editor opens with the stored number. The unit is added on saving, so "36.5" without one
    // is replaced by "36.6 C".
    await waitFor(() => expect(screen.getByTestId('basal-value').props.value).toBe('36.5'));
    await type('36.6');
    await waitFor(() => expect(screen.getByText('36.6 C')).toBeTruthy());
    expect(await kit.read(`${ROOT}/-old`)).toEqual({
      date: '01-03-2027',
      time: '07:00',
      currentTemparature: '36.6 C',
      note: 'x',
    });
  });

  // Covers empty, zero and non-numeric text, and a number on each side of the 34 to 42 range. The
  // %j in the title puts quotes round the value, which keeps the empty one visible.
  it.each(['', '0', 'abc', '33', '43'])('%j warns and stores nothing', async (value) => {
    showTool(BasalBodyTemp);
    await waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());
    await type(value);
    await waitFor(() => expect(screen.getByText(/between 34 and 42 °C/)).toBeTruthy());
    // The field stays open after a refusal, so the value can be corrected.
    expect(screen.getByTestId('basal-value')).toBeTruthy();
    expect(await kit.read(ROOT)).toBeNull();
  });

  it('deletes a reading with the "Deleted" notice', async () => {
    await kit.db.set(kit.db.ref(`${ROOT}/-a`), {
      date: '01-03-2027',
      time: '07:00',
      currentTemparature: '36.5 C',
      note: '',
    });
    showTool(BasalBodyTemp, { loc: 'tr' });
    // Labels and notices follow the chosen language, hence the Turkish texts here; test ids stay
    // the same in both.
    fireEvent.press(await screen.findByLabelText('01-03-2027 için diğer seçenekler'));
    fireEvent.press(screen.getByTestId('edit-delete-delete'));
    await waitFor(() => expect(screen.getByText('Silindi')).toBeTruthy());
    // Removing the only reading leaves nothing under the owner's node, so the whole node reads as
    // null.
    expect(await kit.read(ROOT)).toBeNull();
  });
});
