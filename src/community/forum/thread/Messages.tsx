/*
 * Draws one forum thread and joins its parts: `useThread` supplies the rows and the status,
 * `useThreadActions` answers taps and sends, and `useNotices` holds the short messages shown over
 * the screen. A single `dialog` value names the open window, so at most one of the dialogs is
 * visible and opening another replaces it. Picked pictures follow two separate paths,
 * `messageImage` for the message being composed and `editImage` for the one being edited.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { MessagesStackParams } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import {
  DialogWindow,
  Loading,
  Modal_Complaint,
  Modal_Three_Dot,
  Modal_Three_Dot_Edit_Delete,
  RenderMessages,
  TopMainBar,
} from '@/app/ui';

import { MessageImageView, MessageTextButton, Modal_EditMessage, Notices, useNotices, ZoomImage } from '../compose';
import { openForumPicture } from '../shared/pickPicture';
import { threadTitle } from './thread';
import { useThread } from './useThread';
import { useThreadActions } from './useThreadActions';

/** The topic thread: the topic, its newest messages live, and the compose bar. */
export default function Messages() {
  const navigation = useNavigation<any>();
  // The route may carry no params. `useThread` then has no path to listen to and starts as
  // 'failed', so the screen does not wait in the loading state.
  const params = useRoute().params as MessagesStackParams | undefined;
  const profile = useUserProfile();
  const code = useLocalizationCode();
  // Only the row list uses this value, and it is not drawn before a profile exists, so '' stands
  // for a profile without an email.
  const email = profile?.email ?? '';
  const thread = useThread(params, code);
  const notices = useNotices();
  // The actions get the same thread and notices objects that this screen draws from, so what they
  // change there shows up here.
  const actions = useThreadActions({ params, profile, code, navigation, thread, notices });
  const {
    dialog,
    setDialog,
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
  } = actions;
  useScreenEvent('Forum');

  // `Number` makes 1 and '1' count alike, while a missing value becomes NaN and does not match.
  // `reset` replaces the whole stack, so going back cannot return to the thread.
  useEffect(() => {
    if (Number(profile?.banned) === 1) navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  }, [profile?.banned, navigation]);

  // This return must stay below the hook calls, because React needs the same hooks in the same
  // order at each render. A failed thread passes it and still gets its header, failure text and
  // compose bar.
  if (!profile || thread.status === 'loading') return <Loading />;

  // When the thread failed, the list is given no rows, although `rows` would still hold the topic,
  // so the failure text stands without it.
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
            // Only a string is taken as a picture to zoom; other targets open nothing. The picture
            // is set together with the dialog name because the zoom window draws from `zoom`.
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

/**
 * `list` fills the height that the header, preview and compose bar leave. The preview takes its
 * fixed 100 only while a picture is picked, so the list shrinks for that time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  preview: { height: 100 },
  failed: { fontSize: 14, color: '#707070', textAlign: 'center', padding: 12 },
});
