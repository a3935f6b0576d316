import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { MessagesStackParams } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile, userProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import {
  DialogWindow,
  Loading,
  Modal_Complaint,
  Modal_Three_Dot,
  Modal_Three_Dot_Edit_Delete,
  RenderMessages,
  TopMainBar,
  type ForumItemView,
} from '@/app/ui';
import {
  addNewMessage,
  changeBookmarkEvent,
  changeSubjectComplaintEvent,
  deleteEvent,
  getSpesificUser,
  likeEvent,
  updateEvent,
} from '@/data/databaseApi';
import { shareMessage } from '@/data/deviceStorage';
import { setUnclearEmail } from '@/data/emailKey';
import { getText } from '@/i18n';

import { MessageImageView, MessageTextButton, Modal_EditMessage, Notices, useNotices, ZoomImage } from '../compose';
import type { EditAnswer } from '../compose';
import { followedAfter, hasLink, needsUpload, REPORT_LIMIT, toggledBookmark, toggledLike } from '../shared/forumRules';
import { openForumPicture } from '../shared/pickPicture';
import { uploadPicture } from '../shared/upload';
import { commentsParams, messageRequest, ownsRow, rowRecordPath, threadTitle } from './thread';
import { useThread } from './useThread';

type Dialog = 'shareReport' | 'editDelete' | 'complaint' | 'edit' | 'zoom' | null;

/** The topic thread: the topic, its newest messages live, and the compose bar. */
export default function Messages() {
  const navigation = useNavigation<any>();
  const params = useRoute().params as MessagesStackParams | undefined;
  const profile = useUserProfile();
  const code = useLocalizationCode();
  const email = profile?.email ?? '';
  const thread = useThread(params, code);
  const notices = useNotices();
  const [dialog, setDialog] = useState<Dialog>(null);
  const [menuItem, setMenuItem] = useState<ForumItemView | null>(null);
  const [messageImage, setMessageImage] = useState<string | null>(null);
  const [editText, setEditText] = useState('');
  const [editImage, setEditImage] = useState<string | null>(null);
  const [zoom, setZoom] = useState<string | null>(null);
  const text = (key: string) => getText(code, key);
  const failed = () => notices.show('plain', text('forum_action_failed'), 3000);
  useScreenEvent('Forum');

  useEffect(() => {
    if (Number(profile?.banned) === 1) navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  }, [profile?.banned, navigation]);

  const paths = thread.paths;

  const send = async (typed: string): Promise<boolean> => {
    if (hasLink(typed)) {
      notices.show('bottom', text('error_message_link'), 3000);
      return false;
    }
    if (!paths || !profile?.email) {
      failed();
      return false;
    }
    const picked = messageImage;
    let image: string | null = null;
    if (picked) {
      try {
        image = await uploadPicture(`${paths.thread}/pictures`, picked);
      } catch (error) {
        console.log('message picture upload failed: ', error);
        notices.show('plain', text('forum_upload_failed'), 3000);
        return false;
      }
    }
    try {
      await addNewMessage(...messageRequest(paths, typed, image, profile, Date.now()));
    } catch (error) {
      console.log('message refused: ', error);
      notices.show('plain', text('forum_send_failed'), 3000);
      return false;
    }
    setMessageImage((now) => (now === picked ? null : now));
    notices.show('animated', text('add_message'), 3000);
    return true;
  };

  const like = (row: ForumItemView) => {
    if (!paths || !email) return failed();
    const path = rowRecordPath(row, paths);
    if (!path) return failed();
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
    if (!paths || !profile?.email || row.topic !== true) return;
    const before = thread.topic;
    const { item, added } = toggledBookmark(before, profile.email);
    const followed = profile.followedSubjects;
    thread.changeTopic(item);
    userProfile({ ...profile, followedSubjects: followedAfter(followed, paths.topicRecord, added) });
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
    setMenuItem(row);
    setDialog(ownsRow(row, paths, email) ? 'editDelete' : 'shareReport');
  };

  const share = () => {
    setDialog(null);
    const message = typeof menuItem?.message === 'string' ? menuItem.message : '';
    notices.later(1000, () => shareMessage(message));
  };

  const confirmComplaint = ({ complaintType, reportReason }: { complaintType: number; reportReason: string }) => {
    setDialog(null);
    const path = menuItem && paths ? rowRecordPath(menuItem, paths) : null;
    if (!path) return failed();
    changeSubjectComplaintEvent(path, email, complaintType, (reportReason ?? '').slice(0, REPORT_LIMIT)).then(
      () => notices.show('animated', text('reported'), 3000),
      failed,
    );
  };

  const edit = () => {
    setDialog(null);
    setEditText(typeof menuItem?.message === 'string' ? menuItem.message : '');
    setEditImage(typeof menuItem?.image === 'string' ? menuItem.image : null);
    notices.later(1000, () => setDialog('edit'));
  };

  const saveEdit = async ({ firstMessage, messageImage: image }: EditAnswer) => {
    setDialog(null);
    const row = menuItem;
    const path = row && paths && ownsRow(row, paths, email) ? rowRecordPath(row, paths) : null;
    if (!row || !path) return failed();
    let stored: string | null = image ?? null;
    if (needsUpload(stored, row.image)) {
      try {
        stored = await uploadPicture(path, stored as string);
      } catch (error) {
        console.log('edit picture upload failed: ', error);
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
    if (row.topic === true) thread.changeTopic({ ...thread.topic, message: firstMessage, image: stored ?? undefined });
    navigation.goBack();
  };

  const remove = async () => {
    setDialog(null);
    const row = menuItem;
    const path = row && paths && ownsRow(row, paths, email) ? rowRecordPath(row, paths) : null;
    if (!path) return failed();
    try {
      await deleteEvent(path);
    } catch {
      return failed();
    }
    notices.show('animated', text('delete_success'), 3000, () => navigation.goBack());
  };

  const openComments = (row: ForumItemView) => {
    if (row.topic === true || !paths) return;
    navigation.navigate('CommentsStack', commentsParams(row, paths, params));
  };

  const openAuthor = async (authorEmail: string | undefined) => {
    try {
      const record = authorEmail ? await getSpesificUser(setUnclearEmail(authorEmail)) : null;
      if (record) navigation.navigate('UserProfileStack', { item: record });
      else notices.show('plain', text('forum_profile_unavailable'), 3000);
    } catch {
      notices.show('plain', text('forum_profile_unavailable'), 3000);
    }
  };

  if (!profile || thread.status === 'loading') return <Loading />;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="forum-thread"
    >
      <TopMainBar
        backButton
        searchable={false}
        backPage={() => navigation.goBack()}
        headPage1={threadTitle(params?.headPage1)}
        headPage2={typeof params?.headPage2 === 'string' ? params.headPage2 : ''}
        username={profile.username}
        loc={code}
      />
      {thread.status === 'failed' ? (
        <Text style={[appStyles.openSans_Regular, styles.failed]} testID="thread-failed">
          {text('forum_thread_failed')}
        </Text>
      ) : null}
      <View style={styles.list}>
        <RenderMessages
          allMessages={thread.status === 'failed' ? [] : thread.rows}
          username={email}
          loc={code}
          clickComplaint={threeDot}
          clickAddMessageButton={openComments}
          clickLikeButton={like}
          clickBookmark={bookmark}
          clickCommentUser={(author) => void openAuthor(author)}
          openZoomImage={(target) => {
            if (typeof target === 'string') {
              setZoom(target);
              setDialog('zoom');
            }
          }}
        />
      </View>
      {messageImage ? (
        <View style={styles.preview}>
          <MessageImageView messageImage={messageImage} close={() => setMessageImage(null)} />
        </View>
      ) : null}
      <MessageTextButton
        loc={code}
        clickSelectImage={() => void openForumPicture().then((uri) => uri && setMessageImage(uri))}
        clickSendMessageButton={send}
        onLimit={() => notices.show('bottom', text('forum_text_limit'), 3000)}
      />

      <DialogWindow visible={dialog === 'shareReport'} onRequestClose={() => setDialog(null)}>
        <Modal_Three_Dot
          loc={code}
          closeModal={() => setDialog(null)}
          share={share}
          report={() => setDialog('complaint')}
        />
      </DialogWindow>
      <DialogWindow visible={dialog === 'editDelete'} onRequestClose={() => setDialog(null)}>
        <Modal_Three_Dot_Edit_Delete
          loc={code}
          close={() => setDialog(null)}
          edit={edit}
          delete={() => void remove()}
        />
      </DialogWindow>
      <DialogWindow visible={dialog === 'complaint'} onRequestClose={() => setDialog(null)}>
        <Modal_Complaint loc={code} closeModal={() => setDialog(null)} clickConfirmComplaint={confirmComplaint} />
      </DialogWindow>
      <DialogWindow visible={dialog === 'edit'} onRequestClose={() => setDialog(null)}>
        <Modal_EditMessage
          loc={code}
          firstMessage={editText}
          messageImage={editImage}
          closeMessageImage={() => setEditImage(null)}
          closeModal={() => setDialog(null)}
          clickAddSubject={(answer) => void saveEdit(answer)}
          clickSelectImage={() => void openForumPicture().then((uri) => uri && setEditImage(uri))}
          showError={() => notices.show('warn', text('warn_least_char'), 2000)}
        />
      </DialogWindow>
      <DialogWindow visible={dialog === 'zoom'} onRequestClose={() => setDialog(null)}>
        <ZoomImage zoomImage={zoom} loc={code} callBack={() => setDialog(null)} />
      </DialogWindow>
      <Notices shown={notices.shown} hide={notices.hide} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  preview: { height: 100 },
  failed: { fontSize: 14, color: '#707070', textAlign: 'center', padding: 12 },
});
