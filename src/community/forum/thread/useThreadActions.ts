/*
 * Turns taps on a thread's rows into database calls and holds the dialog state those calls rely
 * on. The menu actions work in two steps: threeDot stores the tapped row in menuItem and opens a
 * menu, and share, edit, confirmComplaint, saveEdit and remove then read that stored row. Database
 * paths are derived from thread.paths, so while it is missing a write stops early. Changes to the
 * topic go through thread.changeTopic and changes to the profile through the store, and a rejected
 * database call ends in a timed notice.
 */
import { useState } from 'react';

import type { MessagesStackParams } from '@/app/navigation/params';
import { userProfile, type ProfileRecord } from '@/app/store';
import type { ForumItemView } from '@/app/ui';
import {
  addNewMessage,
  changeBookmarkEvent,
  changeSubjectComplaintEvent,
  deleteEvent,
  deleteThreadMessage,
  getSpesificUser,
  likeEvent,
  updateEvent,
} from '@/data/databaseApi';
import { shareMessage } from '@/data/deviceStorage';
import { setUnclearEmail } from '@/data/emailKey';
import { getText } from '@/i18n';

import type { EditAnswer, NoticeKind } from '../compose';
import { followedAfter, hasLink, needsUpload, REPORT_LIMIT, toggledBookmark, toggledLike } from '../shared/forumRules';
import { uploadPicture } from '../shared/upload';
import { commentsParams, messageRequest, ownsRow, rowRecordPath } from './thread';
import type { useThread } from './useThread';

/**
 * One value for all dialogs, so two can't be open at once; null means none. 'shareReport' and
 * 'editDelete' are the two menus threeDot chooses between.
 */
export type ThreadDialog = 'shareReport' | 'editDelete' | 'complaint' | 'edit' | 'zoom' | null;

export interface ThreadActionsInput {
  params: MessagesStackParams | undefined;
  profile: ProfileRecord | null;
  code: string;
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  thread: ReturnType<typeof useThread>;
  notices: {
    show: (kind: NoticeKind, text: string, ms: number, after?: () => void) => void;
    later: (ms: number, run: () => void) => void;
  };
}

/**
 * The thread's actions: sending (a link, a failed upload or a refused send keeps the draft and
 * says so), likes and the bookmark (marked at once, taken back when refused), the menus,
 * reports, and edits and deletions of the user's own rows, shown only once the database took them.
 */
export function useThreadActions({ params, profile, code, navigation, thread, notices }: ThreadActionsInput) {
  // Empty while there is no profile; like treats that as a failure before any request is made.
  const email = profile?.email ?? '';
  const [dialog, setDialog] = useState<ThreadDialog>(null);
  const [menuItem, setMenuItem] = useState<ForumItemView | null>(null);
  const [messageImage, setMessageImage] = useState<string | null>(null);
  const [editText, setEditText] = useState('');
  const [editImage, setEditImage] = useState<string | null>(null);
  const [zoom, setZoom] = useState<string | null>(null);
  const text = (key: string) => getText(code, key);
  const failed = () => notices.show('plain', text('forum_action_failed'), 3000);
  const paths = thread.paths;

  // Resolves true only after addNewMessage has succeeded; each early stop shows a notice and
  // resolves false. The link check comes first, so a refused text costs no upload.
  const send = async (typed: string): Promise<boolean> => {
    if (hasLink(typed)) {
      notices.show('bottom', text('error_message_link'), 3000);
      return false;
    }
    if (!paths || !profile?.email) {
      failed();
      return false;
    }
    // Kept in a local because the user may pick another picture while the upload and the send are
    // running.
    const picked = messageImage;
    let image: string | null = null;
    if (picked) {
      try {
        // The upload must finish before the message is built, since the message carries the value
        // it returns. A failure here returns before anything is written to the thread.
        image = await uploadPicture(`${paths.thread}/pictures`, picked);
      } catch (error) {
        console.log('message picture upload failed: ', error);
        notices.show('plain', text('forum_upload_failed'), 3000);
        return false;
      }
    }
    try {
      // The clock is read after the upload, so a slow picture does not give the message an earlier
      // time.
      await addNewMessage(...messageRequest(paths, typed, image, profile, Date.now()));
    } catch (error) {
      console.log('message refused: ', error);
      notices.show('plain', text('forum_send_failed'), 3000);
      return false;
    }
    // Clears the picture only if it is still the one just sent. With A sent and B picked
    // meanwhile, now is B and picked is A, so B stays for the next message.
    setMessageImage((now) => (now === picked ? null : now));
    notices.show('animated', text('add_message'), 3000);
    return true;
  };

  const like = (row: ForumItemView) => {
    if (!paths || !email) return failed();
    const path = rowRecordPath(row, paths);
    if (!path) return failed();
    // Only the topic is held by thread.changeTopic, so only its like is marked ahead of the reply.
    // Other rows just send the request and report a failure.
    if (row.topic === true) {
      const before = thread.topic;
      thread.changeTopic(toggledLike(before, email));
      likeEvent(path, email).catch(() => {
        thread.changeTopic(before);
        failed();
      });
    } else likeEvent(path, email).catch(failed);
  };

  const bookmark = (row: ForumItemView) => {
    // Unlike a like, a bookmark on another row or without a profile ends silently.
    if (!paths || !profile?.email || row.topic !== true) return;
    const before = thread.topic;
    const { item, added } = toggledBookmark(before, profile.email);
    // The earlier list is kept beside the earlier topic, because a refusal has to restore both.
    const followed = profile.followedSubjects;
    thread.changeTopic(item);
    // The topic and the profile's followed list both record the bookmark, so they are changed
    // together, before the request is answered.
    userProfile({ ...profile, followedSubjects: followedAfter(followed, paths.topicRecord, added) });
    // Both handlers go to one then, so the rollback runs for a rejected request and not for an
    // error thrown while showing the success notice.
    changeBookmarkEvent(paths.topicRecord, profile.email).then(
      () => notices.show('animated', text(added ? 'bookmark_success' : 'bookmark_success2'), 3000),
      () => {
        thread.changeTopic(before);
        userProfile({ ...profile, followedSubjects: followed });
        failed();
      },
    );
  };

  const threeDot = (row: ForumItemView) => {
    if (!paths) return;
    // The dialogs pass no row back, so it is remembered here for whichever action is chosen next.
    setMenuItem(row);
    setDialog(ownsRow(row, paths, email) ? 'editDelete' : 'shareReport');
  };

  const share = () => {
    setDialog(null);
    // Read before the delay, so opening another row's menu within that second can't change what is
    // shared.
    const message = typeof menuItem?.message === 'string' ? menuItem.message : '';
    notices.later(1000, () => shareMessage(message));
  };

  const confirmComplaint = ({ complaintType, reportReason }: { complaintType: number; reportReason: string }) => {
    setDialog(null);
    // No remembered row, no paths or no record path all give null and end in the failure notice.
    const path = menuItem && paths ? rowRecordPath(menuItem, paths) : null;
    if (!path) return failed();
    // A missing reason becomes empty text, and a long one is cut to REPORT_LIMIT characters before
    // it is sent.
    changeSubjectComplaintEvent(path, email, complaintType, (reportReason ?? '').slice(0, REPORT_LIMIT)).then(
      () => notices.show('animated', text('reported'), 3000),
      failed,
    );
  };

  const edit = () => {
    setDialog(null);
    // The dialog starts from the row's present text and picture; a value that isn't a string
    // starts as empty text or no picture.
    setEditText(typeof menuItem?.message === 'string' ? menuItem.message : '');
    setEditImage(typeof menuItem?.image === 'string' ? menuItem.image : null);
    // The menu closes at once and the edit dialog opens a second later, so the two don't overlap.
    notices.later(1000, () => setDialog('edit'));
  };

  const saveEdit = async ({ firstMessage, messageImage: image }: EditAnswer) => {
    setDialog(null);
    const row = menuItem;
    // Ownership is checked again at saving, not just when the menu was chosen.
    const path = row && paths && ownsRow(row, paths, email) ? rowRecordPath(row, paths) : null;
    if (!row || !path) return failed();
    let stored: string | null = image ?? null;
    // needsUpload is given the chosen picture and the row's present one. When it says no, the
    // chosen value goes to updateEvent as it is.
    if (needsUpload(stored, row.image)) {
      try {
        stored = await uploadPicture(path, stored as string);
      } catch (error) {
        console.log('edit picture upload failed: ', error);
        // Keeps the typed text, so the dialog reopens with it once the 3000 ms given to the notice
        // have passed.
        setEditText(firstMessage);
        notices.show('plain', text('forum_upload_failed'), 3000);
        notices.later(3000, () => setDialog('edit'));
        return;
      }
    }
    try {
      await updateEvent(path, firstMessage, stored);
    } catch {
      return failed();
    }
    // Runs only after updateEvent succeeded. A removed picture is null for the database but
    // undefined on the topic item.
    if (row.topic === true) thread.changeTopic({ ...thread.topic, message: firstMessage, image: stored ?? undefined });
    navigation.goBack();
  };

  const remove = async () => {
    setDialog(null);
    const row = menuItem;
    const path = row && paths && ownsRow(row, paths, email) ? rowRecordPath(row, paths) : null;
    // A path exists only if there is a row, so past this point the row is known to be set.
    if (!path) return failed();
    try {
      // A message's removal lowers its topic's count, which the server side keeps: it goes as a request.
      await (row?.topic === true ? deleteEvent(path) : deleteThreadMessage(path, email));
    } catch {
      return failed();
    }
    // Leaving is handed to the notice as its follow-up instead of being called here.
    notices.show('animated', text('delete_success'), 3000, () => navigation.goBack());
  };

  const openComments = (row: ForumItemView) => {
    if (row.topic === true || !paths) return;
    navigation.navigate('CommentsStack', commentsParams(row, paths, params));
  };

  const openAuthor = async (authorEmail: string | undefined) => {
    try {
      // A row without an address skips the read and gets the same notice as an account that isn't
      // found.
      const record = authorEmail ? await getSpesificUser(setUnclearEmail(authorEmail)) : null;
      if (record) navigation.navigate('UserProfileStack', { item: record });
      else notices.show('plain', text('forum_profile_unavailable'), 3000);
    } catch {
      notices.show('plain', text('forum_profile_unavailable'), 3000);
    }
  };

  // The setters for menuItem and editText stay inside: the row changes only through threeDot, the
  // text only through edit and a failed upload in saveEdit.
  return {
    dialog,
    setDialog,
    menuItem,
    messageImage,
    setMessageImage,
    editText,
    editImage,
    setEditImage,
    zoom,
    setZoom,
    text,
    send,
    like,
    bookmark,
    threeDot,
    share,
    confirmComplaint,
    edit,
    saveEdit,
    remove,
    openComments,
    openAuthor,
    paths,
  };
}
