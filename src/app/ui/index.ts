export { ArticleItem, ArticlesSections, articlePicture } from './ArticleItem';
export { contentImageSource } from './contentImage';
export { ContentPicture } from './ContentPicture';
export type { ContentPictureProps } from './ContentPicture';
export type { ArticleItemProps, ArticlesSectionsProps, ArticleView } from './ArticleItem';
export { BabyTracked } from './BabyTracked';
export type { BabyTrackedProps } from './BabyTracked';
export { BackAndSearch } from './BackAndSearch';
export type { BackAndSearchProps } from './BackAndSearch';
export { BottomButton } from './BottomButton';
export type { BottomButtonProps } from './BottomButton';
export { Button, BUTTON_ACTION_DELAY_MS } from './Button';
export type { ButtonProps } from './Button';
export { checklistCounts, infoCardLines, infoCardTitleKey, isChecklistGroup } from './checklistModel';
export type { ChecklistBlock, ChecklistItem, ChecklistSection, ChecklistSectionValue } from './checklistModel';
export { CircleImage, initialOf } from './CircleImage';
export type { CircleImageProps } from './CircleImage';
export { DateTimeSpinner } from './DateTimeSpinner';
export type { DateTimeSpinnerProps } from './DateTimeSpinner';
export { DialogWindow } from './DialogWindow';
export { countText, cutText, isBookmarkedBy, isLikedBy, orderedComments } from './forumCards';
export { cutIsolated, isolated } from './forumCards';
export type { ForumCommentView, ForumItemView } from './forumCards';
export { KitPicture } from './KitPicture';
export { kitText, useLoc } from './kitText';
export { Loading } from './Loading';
export { Modal_Complaint } from './ModalComplaint';
export type { ComplaintRecord, ModalComplaintProps } from './ModalComplaint';
export { Modal_Delete_Edit } from './ModalDeleteEdit';
export { Modal_Delete_Edit_2 } from './ModalDeleteEdit2';
export { Modal_Image_Picker_Down } from './ModalImagePickerDown';
export { Modal_Notification } from './ModalNotification';
export { Modal_Sure } from './ModalSure';
export { Modal_Three_Dot } from './ModalThreeDot';
export { Modal_Three_Dot_Edit_Delete } from './ModalThreeDotEditDelete';
export { Modal_Warn, warnCardHeight } from './ModalWarn';
export { MainProfilePhoto, PICKER_AFTER_SHEET_MS } from './MainProfilePhoto';
export type { MainProfilePhotoProps } from './MainProfilePhoto';
export { No_Result } from './NoResult';
export { showableImageUri } from './showableImageUri';
export { isAcceptedImageType, openImagePicker, PICKER_OPTIONS } from './openImagePicker';
export type { PickedPhoto } from './openImagePicker';
export {
  MessageItemComments,
  MessageItemTop,
  RenderMessageTopicItem,
  RenderMessages,
  RenderMessagesItem,
} from './RenderMessages';
export type { ForumCardHandlers, RenderMessagesProps } from './RenderMessages';
export { SafetyItem } from './SafetyItem';
export { ScrollButton } from './ScrollButton';
export type { ScrollButtonProps } from './ScrollButton';
export { closedSearchField, searchFieldStep } from './searchField';
export type { SearchFieldEvent, SearchFieldState } from './searchField';
export { ChoiceMark, SmallIcon } from './SmallIcon';
export type { SmallIconProps } from './SmallIcon';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { ToolsMainButton } from './ToolsMainButton';
export type { ToolsMainButtonProps } from './ToolsMainButton';
export { TopMainBar } from './TopMainBar';
export type { TopMainBarProps } from './TopMainBar';
export { Uyari } from './Uyari';
export type { UyariProps } from './Uyari';
export { Zelo_Calendar } from './ZeloCalendar';
export { Zelo_Checklist } from './ZeloChecklist';
export type { ZeloChecklistProps } from './ZeloChecklist';
export { AppNameIcon } from '@/res/AppNameIcon';
