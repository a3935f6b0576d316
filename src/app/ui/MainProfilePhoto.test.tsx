/*
 * Exercises the profile photo through its sheets with the picker mocked and the clock faked. A
 * test renders the component, presses entries by test ID, and checks which callbacks ran and
 * whether an image is shown. The `press` helper carries the timing: it moves the clock far enough
 * for a button's action and lets promises settle, so assertions can follow it directly. Tests that
 * need another picker result replace the default one before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUTTON_ACTION_DELAY_MS } from './Button';
import { MainProfilePhoto } from './MainProfilePhoto';
import { pickImage, type PickOutcome } from './openImagePicker';
import { renderWithStore } from './testing';

// Jest hoists this call above the imports, so the component receives the mocked picker too.
jest.mock('./openImagePicker', () => ({ pickImage: jest.fn() }));
const picker = jest.mocked(pickImage);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the calls and results of the previous test; a successful pick is then the
  // default.
  picker.mockReset().mockResolvedValue({ kind: 'picked', photo: { uri: 'file:///new.jpg' } });
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets the promise returned by the mocked picker resolve, so the state
 * updates after a pick are applied before the caller asserts.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(BUTTON_ACTION_DELAY_MS));
};

/**
 * Called without an argument it gives a profile that has no photo, which leads to the add sheet.
 */
const profile = (momPhoto?: string) => ({ email: 'a@b.com', username: 'ayse', momPhoto });

describe('MainProfilePhoto', () => {
  it('keeps its green circle under a size given by the screen', () => {
    renderWithStore(
      <MainProfilePhoto userProfile={profile()} userProfileArea loc="en" style={{ width: 140, height: 140 }} />,
    );
    // The style arrives as nested arrays. Flattening merges them in order, so the check sees the
    // 140 by 140 of the caller together with the background of the frame.
    const style = screen.getByTestId('main-photo').props.style;
    expect(StyleSheet.flatten(style)).toMatchObject({ backgroundColor: '#C8E6C9', width: 140, height: 140 });
  });

  it('without a photo, offers to add one and opens the gallery at once', async () => {
    const selectedPhoto = jest.fn();
    renderWithStore(<MainProfilePhoto userProfile={profile()} selectedPhoto={selectedPhoto} loc="en" />);
    await press('main-photo');
    // The missing delete entry tells the add sheet apart from the change sheet, as both share the
    // other test IDs.
    expect(screen.queryByTestId('picker-sheet-delete')).toBeNull();
    await press('picker-sheet-gallery');
    // The gallery entry passes source 1 and the camera entry source 2.
    expect(picker).toHaveBeenCalledWith(1);
    expect(selectedPhoto).toHaveBeenCalledWith({ uri: 'file:///new.jpg' });
    expect(screen.getByTestId('main-photo-image').props.source).toEqual({ uri: 'file:///new.jpg' });
  });

  it('with a photo, waits for the change sheet to slide away before opening the camera', async () => {
    renderWithStore(<MainProfilePhoto userProfile={profile('https://p/old.jpg')} loc="en" />);
    await press('main-photo');
    await press('picker-sheet-camera');
    // The sheet has to be gone before the wait begins.
    expect(screen.queryByTestId('picker-sheet-camera')).toBeNull();
    // These two steps pin the limit of `PICKER_AFTER_SHEET_MS`: at 999 ms the picker is still
    // closed, and one millisecond later it opens.
    await act(async () => jest.advanceTimersByTime(999));
    expect(picker).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(picker).toHaveBeenCalledWith(2);
  });

  it('deleting the photo asks first, then reports it and offers to add one', async () => {
    const changeCurrentImage = jest.fn();
    renderWithStore(
      <MainProfilePhoto userProfile={profile('https://p/old.jpg')} changeCurrentImage={changeCurrentImage} loc="en" />,
    );
    await press('main-photo');
    await press('picker-sheet-delete');
    // The first delete press only leads to the confirmation, so the screen must not have been told
    // yet.
    expect(changeCurrentImage).not.toHaveBeenCalled();
    await press('delete-confirm-delete');
    expect(changeCurrentImage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('main-photo-image')).toBeNull();
  });

  // The last column is the number of `onPickFailed` calls expected: 0 for a cancel, 1 for either
  // kind of failure.
  it.each<[string, PickOutcome, number]>([
    ['a cancelled pick', { kind: 'cancelled' }, 0],
    ['a failed pick', { kind: 'failed', reason: 'error' }, 1],
    ['a refused camera', { kind: 'failed', reason: 'permission' }, 1],
  ])('%s changes nothing, and only a failure is handed to the screen', async (_name, outcome, failures) => {
    picker.mockResolvedValue(outcome);
    const selectedPhoto = jest.fn();
    const onPickFailed = jest.fn();
    renderWithStore(
      <MainProfilePhoto userProfile={profile()} selectedPhoto={selectedPhoto} onPickFailed={onPickFailed} loc="en" />,
    );
    await press('main-photo');
    await press('picker-sheet-gallery');
    expect(selectedPhoto).not.toHaveBeenCalled();
    expect(onPickFailed).toHaveBeenCalledTimes(failures);
    expect(screen.queryByTestId('main-photo-image')).toBeNull();
  });

  it('in week-photo mode shows the photo the screen gives, and hands a pick to the screen', async () => {
    const selectedPhoto = jest.fn();
    renderWithStore(
      <MainProfilePhoto
        pregnancyTracker
        userProfile={profile('https://p/mom.jpg')}
        currentWeekPhoto="null"
        selectedPhoto={selectedPhoto}
        loc="en"
      />,
    );
    // The text "null" counts as no photo, and the photo in the profile record is not used as a
    // fallback in this mode.
    expect(screen.queryByTestId('main-photo-image')).toBeNull();
    await press('main-photo');
    await press('picker-sheet-gallery');
    expect(selectedPhoto).toHaveBeenCalledWith({ uri: 'file:///new.jpg' });
    // The screen owns the week photo: nothing is shown until it passes one.
    expect(screen.queryByTestId('main-photo-image')).toBeNull();
  });

  it('does nothing on a tap when it is not clickable', async () => {
    renderWithStore(<MainProfilePhoto userProfile={profile()} unclick loc="en" />);
    await press('main-photo');
    expect(screen.queryByTestId('picker-sheet-gallery')).toBeNull();
  });
});
