export * from './search';
export {
  MessageImageView,
  MessageImageViewSmall,
  MessageTextButton,
  Modal_AddTopic,
  Modal_AddTopicNext,
  Modal_EditMessage,
  Modal_Notification2,
  Notices,
  useNotices,
  ZoomImage,
} from './compose';
export type { EditAnswer, MessageTextButtonProps, NoticeKind, TopicAnswer } from './compose';
export { isOfficialStoryGroup, isSeenGroup, orderStoryBar, storyLabel } from './stories/storyBar';
export { MainStoryItem, StoryBar } from './stories/StoryBar';
export { hasLink, REPORT_LIMIT, TEXT_LIMIT, TITLE_LIMIT } from './shared/forumRules';
export { FORUM_PICTURE_QUALITY, openForumPicture } from './shared/pickPicture';
