export {
  MessageImageView,
  MessageImageViewSmall,
  MessageTextButton,
  Modal_Notification2,
  ZoomImage,
} from './ComposeBar';
export type { MessageTextButtonProps } from './ComposeBar';
export { Modal_AddTopic, Modal_AddTopicNext, Modal_EditMessage } from './Dialogs';
export type { EditAnswer, TopicAnswer } from './Dialogs';
export { Notices, useNotices, type NoticeKind } from './Notices';
