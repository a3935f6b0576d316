/*
 * Turns taps on forum topic cards and the two-step new-topic dialog into database writes, notices
 * and list updates. threeDot stores the tapped card in selected and opens a menu; share,
 * confirmComplaint, edit, saveEdit and remove then work on that stored card, while like and
 * bookmark take theirs directly. For a new topic, clickNext checks the text and keeps the answer
 * in held, and clickAddTopicLast joins it with the chosen sub-forum. Callbacks reach the caller's
 * input through the latest ref, so they see current values even after a wait.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { userProfile, type ProfileRecord } from '@/app/store';
import {
  addNewTopic,
  changeBookmarkEvent,
  changeSubjectComplaintEvent,
  deleteEvent,
  isTopicPathTaken,
  likeEvent,
  topicPathProblem,
  updateEvent,
} from '@/data/databaseApi';
import { shareMessage } from '@/data/deviceStorage';
import { setUnclearEmail, setUnclearEmailNotReplace } from '@/data/emailKey';
import { getText } from '@/i18n';

import { openForumPicture } from '../shared/pickPicture';
import type { EditAnswer, TopicAnswer } from '../compose';
import type { NoticeKind } from '../compose/Notices';
import {
  followedAfter,
  needsUpload,
  REPORT_LIMIT,
  toggledBookmark,
  toggledLike,
  topicTextProblem,
} from '../shared/forumRules';
import { uploadPicture } from '../shared/upload';
import {
  ownsTopic,
  subjectsBase,
  subForumWord,
  topicRecordPath,
  type Chip,
  type ListContext,
  type TopicEntry,
} from './forumTab';

/**
 * One value for the whole flow, so opening a dialog replaces the one before it; null means none is
 * open.
 */
export type Dialog = 'addTopic' | 'addTopicNext' | 'shareReport' | 'editDelete' | 'complaint' | 'edit' | null;

export interface TopicActionsInput {
  profile: ProfileRecord | null;
  code: string;
  subChips: readonly Chip[];
  /** The list state the tapped card came from. */
  context: () => ListContext;
  /** Puts `next` in place of the card `previous` wherever it shows; null drops it. */
  replace: (previous: TopicEntry, next: TopicEntry | null) => void;
  show: (kind: NoticeKind, text: string, ms: number, after?: () => void) => void;
  later: (ms: number, run: () => void) => void;
  /** After a topic was created: make the chosen sub-forum active, then (2000 ms on) the forum header. */
  /** The topic was queued at `path` in the sub-forum at `subForumIndex`. */
  topicCreated: (subForumIndex: number, path: string) => void;
  showForumHeader: () => void;
}

/**
 * The actions on topic cards (the list and the search results alike) and the new-topic flow.
 * Marks shown at once (a like, a bookmark) go back with a notice when the request is refused;
 * everything else shows only once the database took the write.
 */
export function useTopicActions(input: TopicActionsInput) {
  const latest = useRef(input);
  // Without a dependency list this runs after every commit. like and bookmark are created once and
  // keep the first render's helpers, which works only because those helpers read latest.current
  // and never input itself.
  useLayoutEffect(() => {
    latest.current = input;
  });
  const [dialog, setDialog] = useState<Dialog>(null);
  // Stays set after a dialog closes, since edit closes the menu first and saveEdit still needs the
  // card.
  const [selected, setSelected] = useState<TopicEntry | null>(null);
  const [editText, setEditText] = useState('');
  const [editImage, setEditImage] = useState<string | null>(null);
  const [newTopicImage, setNewTopicImage] = useState<string | undefined>(undefined);
  // The first step's answer, waiting for a sub-forum. It is never drawn, so a ref is enough.
  const held = useRef<TopicAnswer | null>(null);
  const text = (key: string) => getText(latest.current.code, key);
  const failed = () => latest.current.show('plain', text('forum_action_failed'), 3000);
  const email = () => latest.current.profile?.email ?? '';

  const like = useCallback((entry: TopicEntry) => {
    const path = topicRecordPath(entry, latest.current.context());
    if (!path || !email()) return failed();
    const next = toggledLike(entry, email());
    // The replace of useTopicList finds a card by object identity, so the undo below has to pass
    // this same next object, not an equal copy.
    latest.current.replace(entry, next);
    likeEvent(path, email()).catch(() => {
      latest.current.replace(next, entry);
      failed();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bookmark = useCallback((entry: TopicEntry) => {
    const { profile, context } = latest.current;
    const path = topicRecordPath(entry, context());
    if (!path || !profile?.email) return failed();
    // added steers both the profile's followed list and the wording of the success notice, so the
    // two agree.
    const { item, added } = toggledBookmark(entry, profile.email);
    const before = profile.followedSubjects;
    latest.current.replace(entry, item);
    userProfile({ ...profile, followedSubjects: followedAfter(before, path, added) });
    changeBookmarkEvent(path, profile.email).then(
      () => latest.current.show('animated', text(added ? 'bookmark_success' : 'bookmark_success2'), 3000),
      () => {
        latest.current.replace(item, entry);
        // The profile may have been replaced or cleared while the request ran: the undo builds on
        // the current one and does nothing when it is null.
        const now = latest.current.profile;
        if (now) userProfile({ ...now, followedSubjects: before });
        failed();
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const threeDot = useCallback((entry: TopicEntry) => {
    setSelected(entry);
    setDialog(ownsTopic(entry, email(), latest.current.context()) ? 'editDelete' : 'shareReport');
  }, []);

  const share = () => {
    setDialog(null);
    // Read before the 1000 ms wait, so selecting another card meanwhile does not change what is
    // shared.
    const message = selected?.message;
    latest.current.later(1000, () => shareMessage(typeof message === 'string' ? message : ''));
  };

  const report = () => setDialog('complaint');

  const confirmComplaint = ({ complaintType, reportReason }: { complaintType: number; reportReason: string }) => {
    setDialog(null);
    const path = selected && topicRecordPath(selected, latest.current.context());
    if (!path) return failed();
    // A missing reason is sent as an empty string, a long one is cut to REPORT_LIMIT characters.
    changeSubjectComplaintEvent(path, email(), complaintType, (reportReason ?? '').slice(0, REPORT_LIMIT)).then(
      () => latest.current.show('plain', text('reported'), 3000),
      failed,
    );
  };

  const edit = () => {
    setDialog(null);
    setEditText(typeof selected?.message === 'string' ? selected.message : '');
    setEditImage(typeof selected?.image === 'string' ? selected.image : null);
    latest.current.later(1000, () => setDialog('edit'));
  };

  // Uploads a changed picture first, then writes text and picture together; the card changes only
  // after that write succeeds.
  const saveEdit = async ({ firstMessage, messageImage }: EditAnswer) => {
    // Kept in a local so that the upload, the write and the replacement all concern the same card,
    // whatever is selected later.
    const entry = selected;
    setDialog(null);
    if (!entry || !ownsTopic(entry, email(), latest.current.context()) || typeof entry.path !== 'string')
      return failed();
    let image: string | null = messageImage ?? null;
    // A picture that needs no upload goes into the write as it is. The cast relies on needsUpload
    // being false for null.
    if (needsUpload(image, entry.image)) {
      try {
        image = await uploadPicture(entry.path, image as string);
      } catch (error) {
        console.log('edit picture upload failed: ', error);
        // The dialog comes back after 3000 ms with the text just typed; without this line it would
        // show the text it was opened with.
        setEditText(firstMessage);
        latest.current.show('plain', text('forum_upload_failed'), 3000);
        latest.current.later(3000, () => setDialog('edit'));
        return;
      }
    }
    // No picture is null in the database call but undefined on the card.
    updateEvent(entry.path, firstMessage, image).then(
      () => latest.current.replace(entry, { ...entry, message: firstMessage, image: image ?? undefined }),
      failed,
    );
  };

  const remove = () => {
    const entry = selected;
    setDialog(null);
    if (!entry || !ownsTopic(entry, email(), latest.current.context()) || typeof entry.path !== 'string')
      return failed();
    deleteEvent(entry.path).then(() => {
      latest.current.replace(entry, null);
      latest.current.show('plain', text('delete_success'), 3000);
    }, failed);
  };

  const pickPicture = async (forEdit: boolean) => {
    const picked = await openForumPicture();
    // An empty result leaves the picture chosen earlier in place.
    if (!picked) return;
    if (forEdit) setEditImage(picked);
    else setNewTopicImage(picked);
  };

  const addTopicShowError = () => {
    setDialog(null);
    latest.current.show('warn', text('warn_least_char'), 2000);
  };

  // The dialog closes before the check, so a refused text leaves only its notice on screen and
  // held unchanged.
  const clickNext = (answer: TopicAnswer) => {
    setDialog(null);
    const problem = topicTextProblem(answer.subjectHeader, answer.firstMessage);
    if (problem === 'link') return latest.current.show('bottom', text('error_message_link'), 3000);
    if (problem === 'short') return latest.current.show('warn', text('warn_least_char'), 2000);
    if (problem === 'long') return latest.current.show('plain', text('forum_title_too_long'), 3000);
    held.current = answer;
    setDialog('addTopicNext');
  };

  // The order matters: path length and existing topic are checked before the upload, so a refused
  // title costs no uploaded picture, and the record is written last because it carries the
  // uploaded image.
  const clickAddTopicLast = async (index: number) => {
    setDialog(null);
    const answer = held.current;
    const { profile, code, subChips } = latest.current;
    // Ends without a notice when the index matches no chip, no answer is held or the profile has
    // no e-mail.
    if (index < 0 || !answer || !profile?.email || !subChips[index]) return;
    const word = subForumWord(subChips[index].text, code);
    // Title and e-mail close the path, so the same user posting the same title in the same
    // sub-forum gets the same path again, which isTopicPathTaken then reports.
    const path = `${subjectsBase(code, word)}/${setUnclearEmailNotReplace(answer.subjectHeader)}/${setUnclearEmail(profile.email)}`;
    if (topicPathProblem(path)) return latest.current.show('plain', text('forum_title_too_long'), 3000);
    try {
      if (await isTopicPathTaken(path)) return latest.current.show('plain', text('forum_topic_exists'), 3000);
    } catch (error) {
      console.log('topic path check failed: ', error);
      return latest.current.show('animated', text('error'), 2000);
    }
    let image: string | null = null;
    if (answer.messageImage) {
      try {
        image = await uploadPicture(path, answer.messageImage);
      } catch (error) {
        console.log('topic picture upload failed: ', error);
        return latest.current.show('plain', text('forum_upload_failed'), 3000);
      }
    }
    try {
      await addNewTopic(
        path,
        Date.now(),
        image,
        answer.firstMessage,
        profile.email,
        profile.username ?? '',
        profile.momPhoto ?? null,
      );
    } catch (error) {
      console.log('new topic refused: ', error);
      return latest.current.show('animated', text('error'), 2000);
    }
    // Reached only after the write succeeded; each earlier return keeps the held answer and the
    // chosen picture.
    held.current = null;
    setNewTopicImage(undefined);
    latest.current.topicCreated(index, path);
    latest.current.show('animated', text('created_topic'), 2000, () => latest.current.showForumHeader());
  };

  return {
    dialog,
    setDialog,
    selected,
    editText,
    editImage,
    setEditImage,
    newTopicImage,
    setNewTopicImage,
    like,
    bookmark,
    threeDot,
    share,
    report,
    confirmComplaint,
    edit,
    saveEdit,
    remove,
    pickPicture,
    addTopicShowError,
    clickNext,
    clickAddTopicLast,
  };
}
