/*
 * Runs the contraction screen against the database test kit: one contraction timed, stored, listed
 * and deleted, then a reading failure with a retry. The same button starts and stops the
 * stopwatch, so the order of the presses matters. After each write the tests wait for a text or a
 * card on screen, because storing and reading again are asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getToolsRate } from '@/data/databaseApi';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import { eventNames, OWNER_KEY, showTool } from '../recordFrame/testing';
import SpasmRate from './SpasmRate';

// The wrapped read calls the real one unless a test queues a failure, so both tests run on stored
// data.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, getToolsRate: jest.fn(actual.getToolsRate) };
});

const kit = setUpDatabaseTests();
const ROOT = `ContractionTracker/${OWNER_KEY}`;

beforeEach(() => resetLocalAnalyticsForTests());

describe('contraction timer', () => {
  it('times with one button, stores under the day of the stop, lists it and deletes it', async () => {
    showTool(SpasmRate, { loc: 'tr' });
    // The first read must end before the timing starts, so that the later card comes from the
    // save.
    await waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());
    expect(screen.getByText(/doğum servisinizi arayın/)).toBeTruthy();

    // Start and stop are pressed one right after the other, which is why the stored length is
    // expected to be 00:00.
    fireEvent.press(screen.getByLabelText('Kasılmanın süresini tutmaya başlayın'));
    expect(screen.getByTestId('contraction-reading')).toHaveTextContent('00 : 00');
    fireEvent.press(screen.getByLabelText('Durdurun ve kasılmayı kaydedin'));
    await waitFor(() => expect(screen.getByText('Kaydedildi')).toBeTruthy());
    expect(screen.getByTestId('contraction-instruction')).toBeTruthy();

    const days = (await kit.read(ROOT)) as Record<string, Record<string, unknown>>;
    const [dayKey] = Object.keys(days);
    const now = new Date();
    // The key has no leading zeros, and getMonth counts from 0, so 5 March 2027 becomes 5_3_2027.
    expect(dayKey).toBe(`${now.getDate()}_${now.getMonth() + 1}_${now.getFullYear()}`);
    const [record] = Object.values(days[dayKey]);
    expect(record).toEqual({
      startedTime: { hour: expect.stringMatching(/^\d\d$/), min: expect.stringMatching(/^\d\d$/) },
      stopedTime: { hour: expect.stringMatching(/^\d\d$/), min: expect.stringMatching(/^\d\d$/) },
      rightBottom: '00:00',
      leftBottom: expect.stringMatching(/^\d\d:\d\d$/),
      note: '',
    });
    expect(screen.getAllByTestId('baby-tracked')).toHaveLength(1);
    expect(eventNames()).toEqual(['SpasmRate', 'SpasmRate']);

    fireEvent.press(screen.getByTestId('baby-tracked-edit'));
    // The menu of a contraction offers deletion but no editing.
    expect(screen.queryByTestId('edit-delete-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-delete-delete'));
    await waitFor(() => expect(screen.getByText('SİLİNDİ')).toBeTruthy());
    // The database keeps no empty nodes, so removing the last record also removes its day and the
    // root.
    expect(await kit.read(ROOT)).toBeNull();
    expect(screen.queryAllByTestId('baby-tracked')).toHaveLength(0);
    // The list is the same as after the save, so deleting logs no event.
    expect(eventNames()).toEqual(['SpasmRate', 'SpasmRate']);
  });

  it('a failed read keeps the cards and offers to read again', async () => {
    // The day shown on the card comes from this key: 5_3_2027 is listed as 05-03-2027.
    await kit.db.set(kit.db.ref(`${ROOT}/5_3_2027/-a`), {
      startedTime: { hour: '08', min: '05' },
      stopedTime: { hour: '08', min: '06' },
      leftBottom: '08:05',
      rightBottom: '00:50',
      note: '',
    });
    showTool(SpasmRate);
    await waitFor(() => expect(screen.getByText('05-03-2027')).toBeTruthy());
    // The read at once fails; the one after the answer is the retry's to make.
    jest.mocked(getToolsRate).mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByLabelText('Start timing a contraction'));
    fireEvent.press(screen.getByLabelText('Stop and save the contraction'));
    await waitFor(() => expect(screen.getByText('This page could not be loaded. Check your connection.')).toBeTruthy());
    expect(screen.getByText('05-03-2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-retry'));
    // Two cards, the seeded one and the one just timed, show that the new contraction was stored
    // although the reads after it failed.
    await waitFor(() => expect(screen.getAllByTestId('baby-tracked')).toHaveLength(2));
    expect(screen.queryByTestId('record-failed')).toBeNull();
  });
});
