export { AppNameIcon } from './AppNameIcon';
export { BookmarkMark, ThreeDotActive, ThreeDotPassive } from './BookmarkMark';
export { CapturePhoto } from './CapturePhoto';
export { BackWhite, CloseMark, SearchIconWhite, ShareWhite, TopLetterIcon, WhiteBack } from './HeaderIcons';
export { SafetyCheck, SafetyClose, SafetyLi, SafetyWarn } from './SafetyIcons';
export { TabArticlesIcon, TabForumIcon, TabHomeIcon, TabToolsIcon } from './TabIcons';
export {
  ContractionTimer,
  KickCount,
  Temprature,
  ToolsActivite,
  ToolsCare,
  ToolsHealth,
  ToolsMeasurement,
  ToolsNutrition,
  ToolsSleep,
  WeightTracker,
} from './ToolPictures';
export { NoResultAnimation, NoticeAnimation } from './animations';
export { isDrawnPicture } from './picture';
export type { DrawnPicture, PictureProps, PictureSource } from './picture';
