import { useSelector } from 'react-redux';

import type { ProfileRecord, NotificationTarget, RootState } from './types';

/*
 * Bindings of views to the store. Each hook reads one slice field; react-redux redraws the view
 * only when that value is not identical to the previous one.
 */
export const useUserProfile = (): ProfileRecord | null => useSelector((s: RootState) => s.RUserProfile.userProfile);
export const useLocalizationCode = (): string => useSelector((s: RootState) => s.RLanguageCode.localizationCode);
export const useWallpaper = (): string | null => useSelector((s: RootState) => s.RWallpaper.wallpaper);
export const useNotificationItems = (): NotificationTarget | null =>
  useSelector((s: RootState) => s.RNotificationItems.notificationItems);
