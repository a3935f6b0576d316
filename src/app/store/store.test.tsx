/*
 * Checks the store at three levels: slice values, the identity of slice records, and how often
 * bound views redraw. The cases of the first group each build their own store with createAppStore,
 * so nothing dispatched in one can reach another; the last case loads the index module and drives
 * its shared appStore through the action creators. Many checks use toBe instead of toEqual because
 * identity is what the views depend on: a copied value would pass toEqual and still cause redraws.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { createAppStore } from './appStore';
import { ACTION_TYPES, type ProfileRecord, type RootState } from './types';

/**
 * The payload key has to match the slice's field name, since the reducer reads payload[field];
 * under any other key the slice would be set to undefined.
 */
function setProfile(profile: ProfileRecord | null) {
  return { type: ACTION_TYPES.userProfile, payload: { userProfile: profile } };
}

describe('store', () => {
  it('starts every slice from its initial value', () => {
    const state = createAppStore().getState();
    expect(state.RUserProfile).toEqual({ userProfile: null });
    expect(state.RWallpaper).toEqual({ wallpaper: null });
    expect(state.RAllEmails).toEqual({ allEmails: null });
    expect(state.RNotificationItems).toEqual({ notificationItems: null });
    // This value comes from getLanguageCode and not from a constant, so the case accepts any of
    // three codes.
    expect(['en', 'fr', 'tr']).toContain(state.RLanguageCode.localizationCode);
    expect(state.RLocalizationStrings.localizationWords).toBeDefined();
  });

  // A row gives the action type, the slice it must reach, the field inside that slice and the
  // value to store.
  it.each([
    [ACTION_TYPES.languageCode, 'RLanguageCode', 'localizationCode', 'tr'],
    [ACTION_TYPES.wallpaper, 'RWallpaper', 'wallpaper', '/docs/wallpaper_image.png'],
    [ACTION_TYPES.notificationItems, 'RNotificationItems', 'notificationItems', { nextPageNewPage: 'StoryStack' }],
    [ACTION_TYPES.allEmails, 'RAllEmails', 'allEmails', ['a@b.c']],
  ] as const)('%s sets only its own slice', (type, slice, field, value) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type, payload: { [field]: value } });
    const after = store.getState();
    expect((after[slice] as Record<string, unknown>)[field]).toBe(value);
    // Untouched slices must be the same objects as before, not just equal ones.
    for (const other of Object.keys(before) as (keyof RootState)[]) {
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it('leaves every slice record identical for an unknown action', () => {
    const store = createAppStore();
    const before = store.getState();
    // The payload carries a real field name, which shows that the type alone selects a slice.
    store.dispatch({ type: 'SET_Something', payload: { userProfile: {} } });
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof RootState)[]) expect(after[slice]).toBe(before[slice]);
  });

  it('holds the profile by reference, so dispatching the same record redraws no bound view', () => {
    const store = createAppStore();
    // Both views write to this one log, so it records the order of renders as well as their
    // number.
    const renders: string[] = [];
    function ProfileView() {
      const profile = useSelector((s: RootState) => s.RUserProfile.userProfile);
      // With a null profile this logs the text 'undefined', the first entry expected below.
      renders.push(String(profile?.username));
      return <Text>{String(profile?.username)}</Text>;
    }
    function WallpaperView() {
      const wallpaper = useSelector((s: RootState) => s.RWallpaper.wallpaper);
      renders.push(`wallpaper:${wallpaper}`);
      return null;
    }
    const screen = render(
      <Provider store={store}>
        <ProfileView />
        <WallpaperView />
      </Provider>,
    );
    const record: ProfileRecord = { username: 'ayse' };
    // act flushes the redraw before the next check; void drops dispatch's return value so the
    // callback returns nothing.
    act(() => void store.dispatch(setProfile(record)));
    expect(renders).toEqual(['undefined', 'wallpaper:null', 'ayse']);

    // In-place change, same record: the slice record is new, the profile is identical.
    const sliceBefore = store.getState().RUserProfile;
    record.username = 'ayse2';
    act(() => void store.dispatch(setProfile(record)));
    expect(store.getState().RUserProfile).not.toBe(sliceBefore);
    expect(store.getState().RUserProfile.userProfile).toBe(record);
    expect(renders).toHaveLength(3);
    // The view still shows 'ayse' although the record now says 'ayse2': a change made in place
    // stays invisible.
    expect(screen.getByText('ayse')).toBeTruthy();

    // A new record redraws.
    act(() => void store.dispatch(setProfile({ ...record })));
    expect(renders).toEqual(['undefined', 'wallpaper:null', 'ayse', 'ayse2']);

    // The same path twice redraws the wallpaper view once.
    act(() => void store.dispatch({ type: ACTION_TYPES.wallpaper, payload: { wallpaper: '/w.png' } }));
    // Strings compare by value, so an equal path counts as identical even though the slice record
    // is new.
    act(() => void store.dispatch({ type: ACTION_TYPES.wallpaper, payload: { wallpaper: '/w.png' } }));
    expect(renders.filter((r) => r.startsWith('wallpaper'))).toEqual(['wallpaper:null', 'wallpaper:/w.png']);
  });
});

describe('action creators', () => {
  it('dispatch on the one store', () => {
    jest.isolateModules(() => {
      // The require has to run inside the callback; a top-level import would resolve outside the
      // isolated registry and share its store with other code.
      const store = require('./index') as typeof import('./index');
      const target = { nextPageNewPage: 'MessagesStack' as const, header: 'h' };
      const profile = { username: 'x' };
      store.userProfile(profile);
      store.localizationCode('tr');
      store.wallPaper('/docs/wallpaper_image.png');
      store.notificationItems(target);
      const state = store.appStore.getState();
      expect(state.RUserProfile.userProfile).toBe(profile);
      expect(state.RLanguageCode.localizationCode).toBe('tr');
      expect(state.RWallpaper.wallpaper).toBe('/docs/wallpaper_image.png');
      expect(state.RNotificationItems.notificationItems).toBe(target);
    });
  });
});
