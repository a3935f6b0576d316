/*
 * Drives the diary editor and the diary card through their rendered controls, with the test
 * database kit behind the writes and the two storage calls mocked. Editor cases follow a save from
 * typing, through the photo upload, to the entry read back from the database and the promise
 * handed to the host. The main cases run once for each host, since the paths differ between the
 * pregnancy diary and a further baby. The card cases render a loaded entry directly, without the
 * database.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUnclearEmail } from '@/data/appContent';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getDownloadUrl, uploadFile } from '@/platform/storage';

import { BabyDailySaved } from './BabyDailySaved';
import { BabyDiaryRecord, type BabyDiaryRecordProps } from './BabyDiaryRecord';
import type { LoadedEntry } from './diaryModel';

// The upload and the address lookup are replaced, while the module's other exports stay real. Jest
// hoists this call above the imports, so the editor receives the mocks as well.
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  uploadFile: jest.fn(),
  getDownloadUrl: jest.fn(),
}));

const kit = setUpDatabaseTests();
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);
const upload = uploadFile as jest.Mock;
const address = getDownloadUrl as jest.Mock;

beforeEach(() => {
  // The editor waits for the upload but drops its result; what it stores is the address looked up
  // afterwards. The next mock builds that address from the path, so a test can tell which path was
  // asked for.
  upload.mockResolvedValue('ignored');
  address.mockImplementation(async (path: string) => `https://files.example/${path}`);
});

/**
 * Each row holds a name, the host's props, the database node of the day and the photo folder. The
 * baby index comes before the day in the database path but after it in the photo folder. Months in
 * these day keys count from 0, so 15_2_2027 is 15 March.
 */
const HOSTS = [
  ['the pregnancy diary', { pregnancy: true }, `PregnancyDaily/${KEY}/15_2_2027`, `${KEY}/15_2_2027/`],
  ['the second baby of the baby diary', { indexPath: '/2' }, `BabyDaily/${KEY}/2/15_2_2027`, `${KEY}/15_2_2027/2/`],
] as const;

/**
 * Renders the editor with defaults that the given props override, and records what it hands to the
 * host. Nothing here closes the editor after a save, as a real host would, so it stays mounted.
 */
function editor(props: Partial<BabyDiaryRecordProps> = {}) {
  const calls = { saved: [] as Promise<void>[], updated: [] as Promise<void>[], photo: [] as number[] };
  render(
    <BabyDiaryRecord
      loc="en"
      email={DEFAULT_SIGNED_IN}
      datetime="15_2_2027"
      datePath="Monday_15_March_2027"
      savedAllData={[]}
      clickSelectImage={(slot) => calls.photo.push(slot)}
      savedData={(written) => calls.saved.push(written)}
      updatedData={(written) => calls.updated.push(written)}
      {...props}
    />,
  );
  return calls;
}

const type = (title: string, text: string) => {
  fireEvent.changeText(screen.getByTestId('diary-title'), title);
  fireEvent.changeText(screen.getByTestId('diary-text'), text);
};
/**
 * The children of a node as pairs of key and value; a node that reads as null gives an empty list.
 */
const entriesAt = async (path: string) => Object.entries((await kit.read(path)) ?? {});

describe.each(HOSTS)('the diary editor in %s', (_, host, dayPath, photoFolder) => {
  it('uploads the picked photo first and pushes one entry with its address, however often save is tapped', async () => {
    const calls = editor({ ...host, image1: 'file:///picked.jpg' });
    fireEvent.press(screen.getByTestId('diary-mood-3'));
    type('First kicks', 'She moved all evening.');
    fireEvent.press(screen.getByTestId('diary-save'));
    // The first tap marks the editor busy before it waits for anything, so this second one must
    // neither upload nor write.
    fireEvent.press(screen.getByTestId('diary-save'));
    await act(async () => undefined);
    await kit.flush();
    expect(upload).toHaveBeenCalledTimes(1);
    const [photoPath] = upload.mock.calls[0] as [string];
    // The name after the folder must be exactly ten digits. Date.now(), which the editor passes
    // in, has thirteen, so a path carrying the raw milliseconds would not match.
    expect(photoPath).toMatch(new RegExp(`^${photoFolder}\\d{10}$`));
    const stored = await entriesAt(dayPath);
    expect(stored).toEqual([
      [
        expect.any(String),
        { head: 'First kicks', text: 'She moved all evening.', image1: `https://files.example/${photoPath}`, emoji: 3 },
      ],
    ]);
    expect(calls.saved).toHaveLength(1);
    await expect(calls.saved[0]).resolves.toBeUndefined();
  });

  // No editData is given: the editor finds the entry itself, because day 15 in datePath equals the
  // day of the saved entry.
  it("replaces the day's entry at its push key, keeping its photo when none is picked", async () => {
    const entry: LoadedEntry = {
      head: 'Old',
      text: 'Old text',
      image1: 'https://files.example/old.jpg',
      image2: null,
      emoji: 2,
      property: '-p1',
      day: 15,
      month: 'March',
      datetime: '15_2_2027',
    };
    await kit.db.set(kit.db.ref(`${dayPath}/-p1`), { head: 'Old', text: 'Old text', image1: entry.image1, emoji: 2 });
    const calls = editor({ ...host, savedAllData: [entry] });
    expect(screen.getByTestId('diary-title').props.value).toBe('Old');
    expect(screen.getByTestId('diary-mood-2').props.accessibilityState).toMatchObject({ checked: true });
    type('New', 'New text');
    fireEvent.press(screen.getByTestId('diary-save'));
    await act(async () => undefined);
    await kit.flush();
    expect(upload).not.toHaveBeenCalled();
    expect(await entriesAt(dayPath)).toEqual([
      ['-p1', { head: 'New', text: 'New text', image1: 'https://files.example/old.jpg', emoji: 2 }],
    ]);
    // An edit reports through updatedData alone; savedData is kept for new entries.
    expect([calls.saved.length, calls.updated.length]).toEqual([0, 1]);
  });

  it('writes nothing when the upload fails, and keeps what was typed and picked', async () => {
    // Only the first upload is refused. The retry further down gets the resolved value set in
    // beforeEach.
    upload.mockRejectedValueOnce(new Error('storage/unauthorized'));
    const calls = editor({ ...host, image1: 'file:///picked.jpg' });
    type('Scan day', 'We saw the heartbeat.');
    fireEvent.press(screen.getByTestId('diary-save'));
    await act(async () => undefined);
    expect(screen.getByTestId('diary-failure')).toHaveTextContent(/photo/i);
    expect(screen.getByTestId('diary-title').props.value).toBe('Scan day');
    expect(screen.getByTestId('diary-photo-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
    // The upload comes before the write, so its failure leaves the day node empty and the host is
    // not called.
    expect(await kit.read(dayPath)).toBeNull();
    expect(calls.saved).toHaveLength(0);
    // The same tap again, once storage answers, saves.
    fireEvent.press(screen.getByTestId('diary-save'));
    await act(async () => undefined);
    await kit.flush();
    expect(await entriesAt(dayPath)).toHaveLength(1);
  });
});

describe('the diary editor', () => {
  // Title and text must both hold more than blanks; one filled field is not enough, and spaces
  // count as nothing.
  it.each([
    ['a title only', 'Title', ''],
    ['a text only', '', 'Text'],
    ['blanks', '   ', '  '],
  ])('with %s shows no save button', (_, title, text) => {
    editor({ pregnancy: true });
    type(title, text);
    expect(screen.queryByTestId('diary-save')).toBeNull();
  });

  it('asks the host for the photo of slot 1, and hands on a refused write', async () => {
    // The signed-in user now differs from the email the editor writes under, which is what makes
    // the database refuse the write.
    kit.signIn('eve@x.com');
    const calls = editor({ pregnancy: true });
    fireEvent.press(screen.getByTestId('diary-photo'));
    expect(calls.photo).toEqual([1]);
    type('T', 'X');
    fireEvent.press(screen.getByTestId('diary-save'));
    await act(async () => undefined);
    // The editor does not catch a refused write itself: the host receives the promise and sees the
    // rejection.
    await expect(calls.saved[0]).rejects.toBeDefined();
    kit.denials.length = 0;
  });
});

describe('the diary card', () => {
  // Title and text are each one character over the card's limits of 30 and 80, the smallest input
  // that gets cut. With image1 null the card has to fall back to image2, and emoji 0 stands for no
  // mood.
  const item: LoadedEntry = {
    head: 'h'.repeat(31),
    text: 't'.repeat(81),
    image1: null,
    image2: 'https://files.example/2.jpg',
    emoji: 0,
    property: '-p',
    day: 10,
    month: 'January',
    datetime: '10_0_2027',
  };

  it('cuts the title and text, shows the second photo, and no icon for no mood', () => {
    const open = jest.fn();
    render(<BabyDailySaved item={item} clickButton={open} />);
    expect(screen.getByTestId('diary-card-head')).toHaveTextContent(`${'h'.repeat(30)}...`);
    expect(screen.getByTestId('diary-card-text')).toHaveTextContent(`${'t'.repeat(80)}...`);
    expect(screen.getByTestId('diary-card-photo').props.source).toEqual({ uri: 'https://files.example/2.jpg' });
    expect(screen.queryByTestId(/^diary-card-mood-/)).toBeNull();
    fireEvent.press(screen.getByTestId('diary-card-10'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the icon of a stored mood', () => {
    render(<BabyDailySaved item={{ ...item, emoji: 5 }} clickButton={jest.fn()} />);
    expect(screen.getByTestId('diary-card-mood-5')).toBeTruthy();
  });
});
