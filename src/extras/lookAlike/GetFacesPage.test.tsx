/*
 * Runs the look-alike screen from picking photos to its result, with a fake comparison port and a
 * fake picker. `pickOne` and `pickAll` fill the slots through the real sheet, and `match` presses
 * the button. The port counts its calls, which lets the tests tell a refused press from one that
 * started a comparison. The port and the environment flag live outside the component, so they are
 * set up and cleared around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickImage, type PickOutcome } from '@/app/ui/openImagePicker';
import { navigation, renderScreen } from '@/articles/testing';
import { FaceMatchError, setFaceMatchPort, type FaceMatch, type FaceMatchPort } from '@/platform/faceMatch';

import GetFacesPage from './GetFacesPage';

// The rest of the module stays real; `pickImage` alone is replaced, so a test can decide the
// outcome of a pick.
jest.mock('@/app/ui/openImagePicker', () => ({
  ...jest.requireActual('@/app/ui/openImagePicker'),
  pickImage: jest.fn(),
}));
const picker = jest.mocked(pickImage);

/**
 * Installs a port whose answer is made anew on each call. It must run before `open`, because the
 * screen loads its port when it mounts.
 */
const fakePort = (answer: () => Promise<FaceMatch[]>) => {
  const port: FaceMatchPort & { calls: number } = {
    where: 'server',
    calls: 0,
    // Counted before the answer is made, so a call that throws or never ends is counted too.
    matchFaces: () => {
      port.calls += 1;
      return answer();
    },
  };
  setFaceMatchPort(port);
  return port;
};

const open = () =>
  renderScreen(
    <GetFacesPage navigation={navigation as never} route={{ key: 'f', name: 'GetFacesPageStack' } as never} />,
    null,
  );

/**
 * Queues the outcome first, then taps the circle and the sheet's gallery entry, since the pick
 * begins with the second press.
 */
const pickOne = async (photo: string, outcome: PickOutcome) => {
  picker.mockResolvedValueOnce(outcome);
  fireEvent.press(screen.getByTestId(`face-photo-${photo}`));
  fireEvent.press(screen.getByTestId('picker-sheet-gallery'));
  // A real wait inside `act`, so that the pick's promise and the renders after it are done before
  // the next step.
  await act(async () => new Promise((r) => setTimeout(r, 350)));
};

/**
 * One photo after another, because the screen holds a single slot being filled.
 */
const pickAll = async () => {
  for (const photo of ['baby', 'mother', 'father'])
    await pickOne(photo, { kind: 'picked', photo: { uri: `blob:${photo}` } });
};

/**
 * Waits as `pickOne` does, but does not require the comparison to have ended: a pending port
 * leaves the screen busy.
 */
const match = async () => {
  fireEvent.press(screen.getByTestId('face-match'));
  await act(async () => new Promise((r) => setTimeout(r, 350)));
};

beforeEach(() => {
  // The test platform is not the web, so without this flag the screen offers no comparison and has
  // no MATCH button.
  process.env.EXPO_PUBLIC_FACE_MATCH = 'server';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Clears what would otherwise carry over into the next test: the flag, the installed port and the
// silenced console.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_FACE_MATCH;
  setFaceMatchPort(null);
  jest.restoreAllMocks();
});

describe('the look-alike test', () => {
  // The mother has 80 of 120, which is 66.67 %, and the father 40 of 120, which is 33.33 %. Both
  // are shown without their fraction, so the two add up to 99.
  it('shows 66 % and 33 % with a bar of 200 for similarities 80 and 40, and the note', async () => {
    const port = fakePort(async () => [
      { externalImageId: '0', similarity: 80 },
      { externalImageId: '1', similarity: 40 },
    ]);
    open();
    await pickAll();
    await match();
    expect(screen.getByTestId('face-share-mother')).toHaveTextContent('66 %');
    expect(screen.getByTestId('face-share-father')).toHaveTextContent('33 %');
    expect(screen.getByTestId('face-bar-fill')).toHaveStyle({ width: 200 });
    expect(screen.getByTestId('face-note')).toHaveTextContent(/deleted right after it/);
    expect(port.calls).toBe(1);
  });

  // With both scores 0, or with no entries, the sum to divide by is 0, and a share computed from
  // it would be NaN.
  it.each([
    [
      'both scores 0',
      async () => [
        { externalImageId: '0', similarity: 0 } as FaceMatch,
        { externalImageId: '1', similarity: 0 } as FaceMatch,
      ],
    ],
    ['no match', async () => [] as FaceMatch[]],
  ])('%s says no match was found, never "NaN %"', async (_, answer) => {
    fakePort(answer);
    open();
    await pickAll();
    await match();
    expect(screen.getByTestId('face-no-match')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('says which photo shows no face, and shows no shares', async () => {
    fakePort(async () => {
      // The third argument names the photo at fault, which the screen needs to put the message
      // under the right circle.
      throw new FaceMatchError('face/no-face', 'no face', 'father');
    });
    open();
    await pickAll();
    await match();
    expect(screen.getByTestId('face-no-face')).toHaveTextContent(/^No face was found in this photo/);
    expect(screen.queryByTestId('face-result')).toBeNull();
  });

  it('refuses a second MATCH while a comparison runs', async () => {
    // The resolver is kept so that the first comparison is still running when MATCH is pressed
    // again.
    let finish: (m: FaceMatch[]) => void = () => undefined;
    const port = fakePort(() => new Promise((resolve) => (finish = resolve)));
    open();
    await pickAll();
    await match();
    await match();
    expect(port.calls).toBe(1);
    // An answer with one entry leaves the other parent without a score, so the mother gets 60 of
    // 60, or 100 %.
    await act(async () => finish([{ externalImageId: '0', similarity: 60 }]));
    expect(screen.getByTestId('face-share-mother')).toHaveTextContent('100 %');
  });

  it('keeps MATCH off until the three photos are picked', async () => {
    const port = fakePort(async () => []);
    open();
    // Lets the port finish loading, so that the missing photos are the reason for the disabled
    // button and not a port still on its way.
    await act(async () => undefined);
    // The disabled mark may arrive as either of two accessibility props, depending on how the
    // button passes it on, so both are accepted.
    expect(
      screen.getByTestId('face-match').props.accessibilityState?.disabled ??
        screen.getByTestId('face-match').props['aria-disabled'],
    ).toBeTruthy();
    // Pressed in spite of being disabled, to show that no call reaches the port.
    await match();
    expect(port.calls).toBe(0);
  });

  it('on a phone without the comparison service says the test needs the web or the service', async () => {
    delete process.env.EXPO_PUBLIC_FACE_MATCH;
    open();
    await waitFor(() => expect(screen.getByTestId('face-unavailable')).toBeTruthy());
    expect(screen.queryByTestId('face-match')).toBeNull();
  });

  // Each row gives outcomes applied in order to one open screen, and whether the failure notice
  // shows at the end. A cancel leaves the notice as it was, and a picked photo removes it.
  it.each<[string, PickOutcome[], boolean]>([
    ['a failed pick', [{ kind: 'failed', reason: 'error' }], true],
    ['a picture of another type', [{ kind: 'failed', reason: 'type' }], true],
    ['a cancel', [{ kind: 'cancelled' }], false],
    ['a failure, then a cancel', [{ kind: 'failed', reason: 'error' }, { kind: 'cancelled' }], true],
    [
      'a failure, then a photo',
      [
        { kind: 'failed', reason: 'permission' },
        { kind: 'picked', photo: { uri: 'blob:b' } },
      ],
      false,
    ],
  ])('after %s says the photo could not be opened: %s', async (_name, outcomes, told) => {
    fakePort(async () => []);
    open();
    // The same slot is used each time, so a later outcome meets the state left by the one before
    // it.
    for (const outcome of outcomes) await pickOne('baby', outcome);
    expect(screen.queryByTestId('face-pick-failed') !== null).toBe(told);
    if (told) expect(screen.getByTestId('face-pick-failed')).toHaveTextContent(/could not be opened/);
  });
});
