/**
 * The signed-in user's profile as the store holds it. The database record carries many more
 * members (the account screens own them); the frame only names the ones it touches.
 */
export interface ProfileRecord {
  email?: string | null;
  username?: string;
  firebaseToken?: string;
  lastLoginDate?: string;
  momType?: number | string;
  momPhoto?: string;
  /** Store only: the active baby (1 to 3; anything else counts as the first). */
  babyIndex?: number;
  /** Store only: an account without a mom type that goes through onboarding. */
  old_user?: boolean;
  [member: string]: unknown;
}

/** The page a push message asked to open, kept until the home screen opens it. */
export interface NotificationTarget {
  nextPageNewPage: 'ArticleItemStack' | 'MessagesStack' | 'StoryStack';
  /** Whole numbers, or NaN when the message's text did not begin with a number. */
  articleType?: number;
  articleArr?: number;
  articleValArr?: number;
  topicPage?: string;
  messageTopic?: string;
  itemProperty?: string;
  header?: string;
  headPage1?: string;
}

export interface RootState {
  RUserProfile: { userProfile: ProfileRecord | null };
  RLocalizationStrings: { localizationWords: unknown };
  RLanguageCode: { localizationCode: string };
  RWallpaper: { wallpaper: string | null };
  RAllEmails: { allEmails: unknown };
  RNotificationItems: { notificationItems: NotificationTarget | null };
}

export const ACTION_TYPES = {
  userProfile: 'SET_UserProfile',
  localizationStrings: 'SET_LocalizationStrings',
  languageCode: 'SET_LanguageCode',
  wallpaper: 'SET_Wallpaper',
  allEmails: 'SET_AllEmails',
  notificationItems: 'SET_NotificationItems',
} as const;

export type ActionType = (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];

export interface AppAction {
  type: string;
  payload?: Record<string, unknown>;
}
