/*
 * Lists the comments carried by the route's item and writes a new one through the compose bar. The
 * rows come from the route parameters, not from a database read, so a sent comment isn't added to
 * them: a successful send steps back from the screen instead. The write path is built from the
 * same parameters, so one route object decides both what is shown and where a comment goes. A
 * failed send and an author who can't be opened both end in a plain notice of 3000 ms.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '@/app/constants';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { CircleImage, isolated, Loading, TargetFrame, targetSlop, TopMainBar, type ForumCommentView } from '@/app/ui';
import { addNewComment, getSpesificUser } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';
import { getText } from '@/i18n';

import { MessageTextButton, Notices, useNotices } from '../compose';
import { commentsPathOf, listedComments, type CommentsParams } from './comments';

/** The author's name is a line of text: its box is at least 24 wide and 20 high, its target 44 by 44. */
const AUTHOR_BOX = { minWidth: 24, minHeight: 20 };
/**
 * Worked out from the same numbers that the author style spreads, so box and slop have to change
 * together or the target no longer fits the drawn name.
 */
const AUTHOR_SLOP = targetSlop(AUTHOR_BOX.minWidth, AUTHOR_BOX.minHeight);

/**
 * The email goes up as held, possibly undefined, and openAuthor deals with that case. The date
 * test uses == null, so a missing date draws nothing while a date of 0 would still print "0".
 */
function CommentRow({ comment, openAuthor }: { comment: ForumCommentView; openAuthor: (email?: string) => void }) {
  return (
    <View style={styles.row} testID="comment-row">
      <CircleImage profilePhotoData={comment.profilePhotoData} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Pressable
            onPress={() => openAuthor(comment.email)}
            accessibilityRole="button"
            accessibilityLabel={comment.name ?? ''}
            testID="comment-author"
            hitSlop={AUTHOR_SLOP}
            style={styles.author}
          >
            <Text style={[appStyles.openSans_Bold, styles.name]}>{isolated(comment.name)}</Text>
            <TargetFrame slop={AUTHOR_SLOP} />
          </Pressable>
          <Text style={styles.dot}>•</Text>
          <Text style={[appStyles.openSans_Regular, styles.date]}>
            {comment.date == null ? '' : String(comment.date)}
          </Text>
        </View>
        <Text style={[appStyles.openSans_Regular, styles.message]}>{isolated(comment.message)}</Text>
      </View>
    </View>
  );
}

/** The comments of one message, with a compose bar that writes a new one. */
export default function Comments() {
  const navigation = useNavigation<any>();
  // Undefined when the route was opened without parameters, hence the optional reads below; the
  // list is then empty and a send is refused.
  const params = useRoute().params as CommentsParams | undefined;
  const profile = useUserProfile();
  const code = useLocalizationCode();
  const notices = useNotices();
  // A ref and not state, because a send still waiting for its write has to read the current value
  // after unmount, not the one its closure was created with.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Number() lets both 1 and "1" match, and a missing profile gives NaN, which doesn't. The reset
  // replaces the navigation state with Splash alone, so back can't return here.
  useEffect(() => {
    if (Number(profile?.banned) === 1) navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  }, [profile?.banned, navigation]);

  const comments = listedComments(params?.item);

  // The result is read by the compose bar, which has already emptied its field: false puts the
  // typed text back, true leaves the field empty.
  const send = async (text: string): Promise<boolean> => {
    const path = commentsPathOf(params);
    // Tested before the write, so an incomplete path or a missing or empty email reaches no
    // database call.
    if (!path || !profile?.email) {
      notices.show('plain', getText(code, 'forum_comment_failed'), 3000);
      return false;
    }
    try {
      await addNewComment(path, text, Date.now(), profile.email, profile.username ?? '', profile.momPhoto ?? null);
    } catch (error) {
      console.log('comment refused: ', error);
      // The write may fail after the user has left; the notice is then skipped, but false is still
      // returned.
      if (alive.current) notices.show('plain', getText(code, 'forum_comment_failed'), 3000);
      return false;
    }
    // A user who went back while the write was running has already left, so no second step back is
    // asked for.
    if (alive.current) navigation.goBack();
    return true;
  };

  // Run with void by the rows, so nobody handles a rejection: the catch has to cover the lookup. A
  // missing email, an unknown user and a failed lookup all give the same notice.
  const openAuthor = async (email?: string) => {
    try {
      const record = email ? await getSpesificUser(setUnclearEmail(email)) : null;
      if (record) navigation.navigate('UserProfileStack', { item: record });
      else notices.show('plain', getText(code, 'forum_profile_unavailable'), 3000);
    } catch {
      notices.show('plain', getText(code, 'forum_profile_unavailable'), 3000);
    }
  };

  // Has to stay below the hooks: returning earlier would change their number between renders once
  // the profile arrives.
  if (!profile) return <Loading />;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="forum-comments"
    >
      <TopMainBar
        onlyBackButton
        black
        backPage={() => navigation.goBack()}
        headPage={getText(code, 'comments2')}
        loc={code}
      />
      <FlatList
        style={{ maxHeight: appConstants.DEVICE_HEIGHT - 320 }}
        data={comments}
        // Room above the first row for its author's target, which the list would clip.
        contentContainerStyle={styles.list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CommentRow comment={item} openAuthor={(email) => void openAuthor(email)} />}
      />
      <View style={styles.compose}>
        <MessageTextButton
          comment
          loc={code}
          clickSendMessageButton={send}
          onLimit={() => notices.show('bottom', getText(code, 'forum_text_limit'), 3000)}
        />
      </View>
      <Notices shown={notices.shown} hide={notices.hide} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingTop: 4 },
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  // Drawn above the message below, into which the author's target reaches.
  line: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  author: { ...AUTHOR_BOX, justifyContent: 'center' },
  name: { fontSize: 13, color: '#333333' },
  dot: { marginHorizontal: 5, color: '#767676' },
  date: { fontSize: 11, color: '#707070' },
  message: { fontSize: 14, color: '#333333', marginTop: 4 },
  compose: { minHeight: 60, justifyContent: 'flex-end', flex: 1 },
});
