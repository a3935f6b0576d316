export { appStore, createAppStore, type AppStore } from './appStore';
export { rootReducer } from './rootReducer';
export { userProfile, localizationCode, wallPaper, notificationItems } from './actions';
export { useUserProfile, useLocalizationCode, useWallpaper, useNotificationItems } from './hooks';
export { ACTION_TYPES, type ProfileRecord, type NotificationTarget, type RootState, type AppAction } from './types';
