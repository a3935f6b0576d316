/**
 * The app's database operations: every read and write of the Realtime Database that the screens
 * make, as free functions over the database port.
 *
 *   import { getSpecificEmail, checkBanned, addNewMessage } from '@/data/databaseApi';
 */
export { buildPath, CATCH_ERROR_PREFIX, EmptyKeyError, languageSuffix, REF_ERROR_PREFIX, type Listed } from './core';
export {
  checkBanned,
  checkUser,
  getSpecificEmail,
  getSpesificUser,
  getUser,
  PUBLIC_PROFILE_FIELDS,
  sendCrash,
  updateUserSecretMessageCountEvent,
  type CrashRecord,
  type ProfileRecord,
  type PublicProfile,
} from './profiles';
export {
  addNewComment,
  addNewMessage,
  addNewTopic,
  articleEvent,
  changeBookmarkEvent,
  changeSubjectComplaintEvent,
  changeUserFollowEvent,
  commentNoticePath,
  deleteEvent,
  editStory,
  getSubForumTopics,
  getTopicList,
  isTopicPathTaken,
  likeEvent,
  listenThread,
  QUEUES,
  TopicListError,
  topicPathProblem,
  TopicPathTooLongError,
  updateEvent,
} from './forum';
export {
  addStory,
  addStoryImage,
  addStoryVideo,
  getStories,
  storiesRoot,
  type ListedStory,
  type StoryGroup,
  type StoryRecord,
} from './stories';
export {
  addNewKickRate,
  addNewPregnancyWeight,
  babyDaily,
  babyTracker,
  contractionTracker,
  editKickRate,
  getRecordData_babyDaily,
  getRecordData_babyTracker,
  getRecordData_pregnancyDaily,
  getToolsRate,
  pregnancyDaily,
  setNewPregnancyBasalBody,
  setNewPregnancyWeight,
  setPregnancyBasalBody,
  updateBabyDaily,
  updateBabyTracker,
  updateContractionTracker,
  updatePregnancyDaily,
  updatePregnancyWeight,
  type DiaryEntry,
  type TrackerRecord,
} from './trackers';
export {
  babyBirthPlan,
  babyBirthPlanGet,
  babyNames,
  babyVaccination,
  babyVaccinationGet,
  getBabyWeeklyPhoto,
  hospitalChecklist,
  hospitalChecklistGet,
  monthlyChecklist,
  monthlyChecklistGet,
  monthlyPregnancyChecklist,
  monthlyPregnancyChecklistGet,
  shoppingChecklist,
  shoppingChecklistGet,
  type ChecklistValue,
} from './checklists';
export {
  addRewardToDb,
  DRAW_ENTRY_COST,
  getParticipateUser,
  getParticipateUsersList,
  getRewardsUser,
  GIFT_COST,
  InsufficientPointsError,
  useRewardDb,
  useRewardToDrawDb,
  type ParticipantItem,
  type RaffleEntry,
  type RaffleValues,
  type RewardBalance,
} from './rewards';
export { getSearchedForum } from './search';
export { getArticleCounters, isDatabaseKey, type ArticleCounter } from './articles';
