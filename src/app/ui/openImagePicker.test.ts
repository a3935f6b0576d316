import * as ImagePicker from 'expo-image-picker';

import { fittedSize, isAcceptedImageType, openImagePicker, pickImage, PICKER_OPTIONS } from './openImagePicker';

// Jest lifts this call above the imports, so the module under test already receives the mocks when
// it loads.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that uses other outside variables.
 * The factory below reads these two only inside functions, which run after they have been set.
 */
const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // Follows the manipulator's chain of `manipulate`, an optional `resize`, `renderAsync` and
    // `saveAsync`. Both branches end in the same `mockSave`, while `mockResize` is called only
    // when a resize was asked for.
    manipulate: (uri: string) => ({
      resize: (size: unknown) => {
        mockResize(uri, size);
        return { renderAsync: async () => ({ saveAsync: mockSave }) };
      },
      renderAsync: async () => ({ saveAsync: mockSave }),
    }),
  },
}));

const picker = jest.mocked(ImagePicker);
/**
 * A picker answer with one item. The default 300 by 300 lies exactly on the limit, so it is not
 * scaled unless a test passes a larger size.
 */
const picked = (mimeType?: string, width = 300, height = 300) => ({
  canceled: false,
  assets: [{ uri: 'file:///tmp/a', mimeType, width, height }],
});

beforeEach(() => {
  mockResize.mockReset();
  // The reset also drops a rejection set by an earlier test, so saving works again at the start of
  // each one.
  mockSave.mockReset().mockResolvedValue({ uri: 'file:///tmp/small.jpg', width: 0, height: 0 });
});

describe('photo size limit', () => {
  // Null means that the size stays. Otherwise the longer side becomes 300 and the other follows,
  // rounded: 4000 x 3000 gives 3000 * 300 / 4000 = 225, and 1080 x 1920 gives 168.75, so 169. A
  // size of 0 or an unknown one is left alone.
  it.each<[number | undefined, number | undefined, { width: number; height: number } | null]>([
    [300, 300, null],
    [120, 80, null],
    [600, 600, { width: 300, height: 300 }],
    [4000, 3000, { width: 300, height: 225 }],
    [1080, 1920, { width: 169, height: 300 }],
    [301, 10, { width: 300, height: 10 }],
    [0, 0, null],
    [undefined, undefined, null],
  ])('%s x %s fits as %j', (width, height, size) => {
    expect(fittedSize(width, height)).toEqual(size);
  });
});

describe('picked image type filter', () => {
  // Case is not simply ignored: `image/JPEG` and `IMAGE/PNG` pass, but `image/Jpeg` does not.
  // Lowercasing the type before the comparison would break that row.
  it.each<[unknown, boolean]>([
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['image/JPEG', true],
    ['IMAGE/PNG', true],
    ['image/Jpeg', false],
    ['image/gif', false],
    ['video/mp4', false],
    ['image/heic', false],
    [undefined, false],
    [null, false],
  ])('%s accepted: %s', (type, accepted) => {
    expect(isAcceptedImageType(type)).toBe(accepted);
  });
});

describe('openImagePicker', () => {
  // The camera is allowed by default; the test of a refusal replaces this answer.
  beforeEach(() => {
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  });

  it('gallery: reports the first accepted item with its address', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/jpeg') as never);
    await expect(openImagePicker(1)).resolves.toEqual({ uri: 'file:///tmp/a' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('asks the picker for the quality a caller names, and the default otherwise', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/jpeg') as never);
    await openImagePicker(1, { quality: 0.1 });
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.1 }));
    // The second call names no quality and must get the default again, so the 0.1 of the first
    // call may not stick to the shared options.
    await openImagePicker(1);
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: PICKER_OPTIONS.quality }),
    );
  });

  it('scales a photo larger than 300 by 300 down before reporting it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/jpeg', 3000, 4000) as never);
    await expect(openImagePicker(1)).resolves.toEqual({ uri: 'file:///tmp/small.jpg' });
    // The longer side leads here too: 4000 becomes 300, and 3000 * 300 / 4000 = 225.
    expect(mockResize).toHaveBeenCalledWith('file:///tmp/a', { width: 225, height: 300 });
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
  });

  it('keeps a JPEG that fits as picked, and a photo that cannot be scaled', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/jpeg', 200, 100) as never);
    await expect(openImagePicker(1)).resolves.toEqual({ uri: 'file:///tmp/a' });
    expect(mockResize).not.toHaveBeenCalled();
    // A JPEG within the limit is not saved again at all, which spares it a second lossy
    // compression.
    expect(mockSave).not.toHaveBeenCalled();

    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/png', 900, 900) as never);
    mockSave.mockRejectedValue(new Error('no space'));
    // A failed save costs only the scaling: the caller still gets the photo as picked, not null.
    await expect(openImagePicker(1)).resolves.toEqual({ uri: 'file:///tmp/a' });
  });

  // A PNG is saved as JPEG even when its size fits, so the type alone is reason enough to go
  // through the manipulator.
  it.each([
    ['that fits', 200, 100],
    ['larger than the limit', 900, 600],
  ])('re-encodes a PNG %s as JPEG at the picker quality', async (_name, width, height) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/png', width, height) as never);
    await expect(openImagePicker(1)).resolves.toEqual({ uri: 'file:///tmp/small.jpg' });
    expect(mockSave).toHaveBeenCalledWith({ compress: PICKER_OPTIONS.quality, format: 'jpeg' });
  });

  it('asks for small compressed pictures and passes no rotation', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('image/jpeg') as never);
    await openImagePicker(2);
    const options = picker.launchCameraAsync.mock.calls[0][0];
    // `toBe` asks for the same object: without a quality from the caller, the shared options are
    // passed on as they are.
    expect(options).toBe(PICKER_OPTIONS);
    expect(options).toMatchObject({ quality: 0.2, base64: false, allowsEditing: false });
    expect(Object.keys(options ?? {}).some((key) => /rotat/i.test(key))).toBe(false);
  });

  // Each row sets up its mock in a function that runs inside the test, after the `beforeEach`
  // answers, not while the table is built. A cancel, a refused type and an error all look the same
  // to the caller: null, with no rejection.
  it.each<[string, () => void]>([
    ['a cancel', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a GIF', () => picker.launchImageLibraryAsync.mockResolvedValue(picked('image/gif') as never)],
    ['an item without a type', () => picker.launchImageLibraryAsync.mockResolvedValue(picked(undefined) as never)],
    ['a picker error', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('denied'))],
  ])('%s gives nothing', async (_name, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await expect(openImagePicker(1)).resolves.toBeNull();
  });

  it('a refused camera permission gives nothing and opens no camera', async () => {
    // Not granted but `canAskAgain` leaves room to ask, so the request is answered too, with a
    // refusal.
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    await expect(openImagePicker(2)).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('pickImage tells a cancel from a failure', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  });

  // The cases that `openImagePicker` folds into null are told apart here. An answer without items
  // counts as a cancel even when `canceled` is false; failures carry a reason of `type`, `error`
  // or `permission`. The PNG comes back as the saved copy, since it is re-encoded although it
  // fits.
  it.each<[string, number, () => void, unknown]>([
    [
      'a photo',
      1,
      () => picker.launchImageLibraryAsync.mockResolvedValue(picked('image/png', 200, 100) as never),
      { kind: 'picked', photo: { uri: 'file:///tmp/small.jpg' } },
    ],
    [
      'a cancel',
      1,
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never),
      { kind: 'cancelled' },
    ],
    [
      'no item and no cancel',
      1,
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as never),
      { kind: 'cancelled' },
    ],
    [
      'a GIF',
      1,
      () => picker.launchImageLibraryAsync.mockResolvedValue(picked('image/gif') as never),
      { kind: 'failed', reason: 'type' },
    ],
    [
      'a picker error',
      1,
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access')),
      { kind: 'failed', reason: 'error' },
    ],
    [
      'a camera error',
      2,
      () => picker.launchCameraAsync.mockRejectedValue(new Error('busy')),
      { kind: 'failed', reason: 'error' },
    ],
    [
      'a camera refused for good',
      2,
      () => picker.getCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never),
      { kind: 'failed', reason: 'permission' },
    ],
  ])('%s from source %s', async (_name, source, arrange, outcome) => {
    // Runs after `beforeEach`, so the row with the refused camera overrides the permission granted
    // there.
    arrange();
    await expect(pickImage(source)).resolves.toEqual(outcome);
  });
});
