import { memo, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';
import { countText as countedNoun } from '@/i18n';
import { ThreeDotActive, ThreeDotPassive } from '@/res/BookmarkMark';

import { CircleImage } from './CircleImage';
import {
  countText,
  cutIsolated,
  isolated,
  isBookmarkedBy,
  isLikedBy,
  orderedComments,
  type ForumCommentView,
  type ForumItemView,
} from './forumCards';
import { kitText, useLoc } from './kitText';
import { showableImageUri } from './showableImageUri';
import { controlProps } from './control';
import { Text } from './scaledText';

/** The taps the cards report; each goes to the screen with the tapped item. */
export interface ForumCardHandlers {
  clickItem?: (item: ForumItemView) => void;
  clickAddMessageButton?: (item: ForumItemView) => void;
  clickLikeButton?: (item: ForumItemView) => void;
  clickBookmark?: (item: ForumItemView) => void;
  clickComplaint?: (item: ForumItemView) => void;
  clickCommentUser?: (email: string | undefined) => void;
  openZoomImage?: (target: string | ForumItemView | undefined) => void;
}

export interface RenderMessagesProps extends ForumCardHandlers {
  allMessages?: (ForumItemView | null | undefined)[] | null;
  /** The signed-in user's e-mail ("" without a profile). */
  username?: string | null;
  loc?: string | null;
  mainTrue?: boolean;
  /** Main-list form: called with the vertical content offset on every scroll event. */
  close?: (offset: number) => void;
  topic?: boolean;
  mainPage?: boolean;
  saved?: boolean;
  /**
   * A list shown where its topics cannot be liked, bookmarked or reported (a search result of
   * another tab): the heart and its count show as text, the bookmark and the more control not.
   */
  readOnly?: boolean;
  /** Passed by some screens; the list does not read these. */
  inverted?: boolean;
  clickShowMoreMessage?: unknown;
  clickUser?: unknown;
  clickShareButton?: unknown;
  searchBarAnim?: unknown;
}

interface RowProps {
  item: ForumItemView | null | undefined;
  username: string;
  loc: string;
  listTopic: boolean;
  mainPage: boolean;
  saved: boolean;
  readOnly?: boolean;
  handlers: Required<ForumCardHandlers>;
}

const noop = () => {};

/**
 * A counter as a screen reader says it: the count with its noun ("3 likes", "1 comment"); a stored
 * value that is no whole number reads as shown, the noun after it.
 */
export function counterName(loc: string, value: unknown, noun: string): string {
  const shown = countText(value);
  const count = Number(shown);
  return Number.isInteger(count) ? countedNoun(loc, count, noun) : `${shown} ${kitText(loc, noun)}`;
}

function MessageItemTopView({
  item,
  loc,
  listTopic,
  mainPage,
  readOnly = false,
  handlers,
}: Omit<RowProps, 'item' | 'username' | 'saved'> & { item: ForumItemView }) {
  const time = item.created_at ?? item.date;
  const picture = mainPage ? undefined : showableImageUri(item.image);
  return (
    <View>
      <View style={[styles.topLine, styles.overTitle]}>
        <CircleImage username={item.name} profilePhotoData={item.profilePhotoData} />
        <View style={styles.meta}>
          <Text style={[appStyles.openSans_Bold, styles.name]} numberOfLines={1}>
            {cutIsolated(item.name ?? '', 14)}
          </Text>
          <Text style={styles.dot}>•</Text>
          <Text style={[appStyles.openSans_Regular, styles.time]}>{time == null ? '' : String(time)}</Text>
          {item.last_message_at != null ? (
            <Text style={[appStyles.openSans_Regular, styles.lastMessage]}>
              {`${kitText(loc, 'last_message')} ${item.last_message_at}`}
            </Text>
          ) : null}
        </View>
        {readOnly ? null : (
          <Pressable
            onPress={() => handlers.clickComplaint(item)}
            hitSlop={10}
            style={styles.ellipsis}
            accessibilityRole="button"
            accessibilityLabel={kitText(loc, 'a11y_more')}
            testID="card-more"
          >
            <Glyph name="ellipsis-v" size={20} color="#6868D2" />
          </Pressable>
        )}
      </View>
      {listTopic ? (
        <Pressable onPress={() => handlers.clickItem(item)} testID="card-open" accessibilityRole="button">
          {item.property ? (
            <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{cutIsolated(item.property, 50)}</Text>
          ) : null}
          {item.message ? (
            <Text style={[appStyles.openSans_Regular, styles.message]}>{cutIsolated(item.message, 100)}</Text>
          ) : null}
        </Pressable>
      ) : (
        <View>
          {item.topic === true && item.property ? (
            <Text style={[appStyles.openSans_Semi_Bold, styles.title]}>{cutIsolated(item.property, 50)}</Text>
          ) : null}
          {item.head ? <Text style={[appStyles.openSans_Light, styles.head]}>{item.head}</Text> : null}
          {item.message ? (
            <Text style={[appStyles.openSans_Regular, styles.message]}>{isolated(item.message)}</Text>
          ) : null}
        </View>
      )}
      {picture ? (
        <Pressable
          onPress={() => handlers.openZoomImage(listTopic ? item : item.image)}
          style={styles.imageFrame}
          accessibilityRole="button"
          accessibilityLabel={kitText(loc, 'a11y_picture')}
          testID="card-image"
        >
          <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The header block of every row; redrawn only when it gets another item object. */
export const MessageItemTop = memo(
  MessageItemTopView,
  (a, b) =>
    a.item === b.item &&
    a.loc === b.loc &&
    a.listTopic === b.listTopic &&
    a.mainPage === b.mainPage &&
    a.readOnly === b.readOnly,
);

function MessageItemCommentsView({
  comments,
  handlers,
}: {
  comments: ForumItemView['comments'];
  handlers: Required<ForumCardHandlers>;
}) {
  if (!comments) return null;
  return (
    <View style={styles.comments}>
      {orderedComments(comments).map((comment: ForumCommentView, i) => (
        <View key={i} style={styles.comment} testID="card-comment">
          <View style={styles.topLine}>
            <CircleImage username={comment.name} profilePhotoData={comment.profilePhotoData} />
            <Pressable onPress={() => handlers.clickCommentUser(comment.email)} accessibilityRole="button">
              <Text style={[appStyles.openSans_Bold, styles.name]}>{isolated(comment.name)}</Text>
            </Pressable>
            <Text style={styles.dot}>•</Text>
            <Text style={[appStyles.openSans_Regular, styles.time]}>{comment.date ?? ''}</Text>
          </View>
          <Text style={[appStyles.openSans_Light, styles.commentText]}>{isolated(comment.message)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The comments of an item, newest first; redrawn only when the comments object is another. */
export const MessageItemComments = memo(MessageItemCommentsView, (a, b) => a.comments === b.comments);

function Counters({
  item,
  username,
  loc,
  bookmark,
  readOnly = false,
  handlers,
}: {
  item: ForumItemView;
  username: string;
  loc: string;
  bookmark: boolean;
  readOnly?: boolean;
  handlers: Required<ForumCardHandlers>;
}) {
  const liked = isLikedBy(item, username);
  const bookmarked = bookmark && isBookmarkedBy(item, username);
  const likes = counterName(loc, item.like_count, 'a11y_likes');
  // A read-only card shows its likes without a control that would do nothing: a picture of the count.
  const Like = readOnly ? View : Pressable;
  const press = readOnly
    ? { testID: 'card-likes', role: 'img' as const, accessibilityLabel: likes }
    : {
        onPress: () => handlers.clickLikeButton(item),
        ...controlProps('toggle', { pressed: liked }),
        // The action, then what the count beside the heart says.
        accessibilityLabel: `${kitText(loc, 'a11y_like')}, ${likes}`,
        testID: 'card-like',
      };
  return (
    <View style={styles.counters}>
      <Like style={styles.counter} {...press}>
        {liked ? (
          <View testID="card-heart-filled">
            <Glyph name="heart" size={20} color="#FF7490" />
          </View>
        ) : (
          <View testID="card-heart-outline">
            <Glyph name="heart-o" size={20} color="#333333" />
          </View>
        )}
        <Text style={styles.count} testID="card-like-count">
          {countText(item.like_count)}
        </Text>
      </Like>
      <Pressable
        onPress={() => handlers.clickAddMessageButton(item)}
        style={styles.counter}
        accessibilityRole="button"
        accessibilityLabel={`${kitText(loc, 'a11y_comment')}, ${counterName(loc, item.message_count, 'a11y_comments')}`}
        testID="card-comment-button"
      >
        <Glyph name="comment-o" size={20} color="#333333" />
        <Text style={styles.count} testID="card-message-count">
          {countText(item.message_count)}
        </Text>
      </Pressable>
      {bookmark && !readOnly ? (
        <>
          <View style={styles.spacer} />
          <Pressable
            onPress={() => handlers.clickBookmark(item)}
            accessibilityLabel={kitText(loc, 'a11y_bookmark')}
            {...controlProps('toggle', { pressed: bookmarked })}
            style={styles.bookmarkTarget}
            testID={bookmarked ? 'card-bookmark-active' : 'card-bookmark-passive'}
          >
            {bookmarked ? <ThreeDotActive width={18} height={18} /> : <ThreeDotPassive width={18} height={18} />}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const tint = (item: ForumItemView, fallback: string | undefined) =>
  item.specBackgroundColor ?? (item.question ? '#EEE8FF' : fallback);

/** A topic row: header, counters with the bookmark mark, and the comments. Redrawn with its list. */
export function RenderMessageTopicItem({
  item,
  username,
  loc,
  listTopic,
  mainPage,
  readOnly,
  handlers,
}: RowProps): ReactElement | null {
  if (!item) return null;
  return (
    <View style={[styles.row, styles.rule, { backgroundColor: tint(item, undefined) }]} testID="topic-row">
      <MessageItemTop
        item={item}
        loc={loc}
        listTopic={listTopic}
        mainPage={mainPage}
        readOnly={readOnly}
        handlers={handlers}
      />
      <Counters item={item} username={username} loc={loc} bookmark readOnly={readOnly} handlers={handlers} />
      <MessageItemComments comments={item.comments} handlers={handlers} />
    </View>
  );
}

function RenderMessagesItemView(props: RowProps) {
  const { item, username, loc, listTopic, mainPage, saved, readOnly, handlers } = props;
  if (listTopic && item) {
    return (
      <View
        style={[
          styles.card,
          appStyles.shadow_view,
          { backgroundColor: tint(item, '#FFFFFF'), marginHorizontal: saved ? 5 : 10 },
        ]}
        testID="topic-card"
      >
        <MessageItemTop
          item={item}
          loc={loc}
          listTopic={listTopic}
          mainPage={mainPage}
          readOnly={readOnly}
          handlers={handlers}
        />
        <Counters item={item} username={username} loc={loc} bookmark={false} readOnly={readOnly} handlers={handlers} />
      </View>
    );
  }
  if (!item) return null;
  if (item.topic === true) return <RenderMessageTopicItem {...props} />;
  return (
    <View
      style={[styles.row, item.question ? [styles.rule, { backgroundColor: '#EEE8FF' }] : null]}
      testID="message-row"
    >
      <MessageItemTop
        item={item}
        loc={loc}
        listTopic={listTopic}
        mainPage={mainPage}
        readOnly={readOnly}
        handlers={handlers}
      />
      <Counters item={item} username={username} loc={loc} bookmark={false} readOnly={readOnly} handlers={handlers} />
      <MessageItemComments comments={item.comments} handlers={handlers} />
    </View>
  );
}

/** A card or row; redrawn only when it gets another item object. */
export const RenderMessagesItem = memo(
  RenderMessagesItemView,
  (a, b) =>
    a.item === b.item &&
    a.username === b.username &&
    a.loc === b.loc &&
    a.listTopic === b.listTopic &&
    a.mainPage === b.mainPage &&
    a.saved === b.saved &&
    a.readOnly === b.readOnly,
);

/**
 * Rows keep their drawing while their item is the same object, so they get handlers that always
 * reach the screen's latest callbacks instead of the ones of the drawing that made them.
 */
function useLatestHandlers(props: ForumCardHandlers): Required<ForumCardHandlers> {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  return useMemo(
    () => ({
      clickItem: (item) => (latest.current.clickItem ?? noop)(item),
      clickAddMessageButton: (item) => (latest.current.clickAddMessageButton ?? noop)(item),
      clickLikeButton: (item) => (latest.current.clickLikeButton ?? noop)(item),
      clickBookmark: (item) => (latest.current.clickBookmark ?? noop)(item),
      clickComplaint: (item) => (latest.current.clickComplaint ?? noop)(item),
      clickCommentUser: (email) => (latest.current.clickCommentUser ?? noop)(email),
      openZoomImage: (target) => (latest.current.openZoomImage ?? noop)(target),
    }),
    [],
  );
}

/** The list of topic cards, topic rows and message rows wherever forum content shows. */
export function RenderMessages(props: RenderMessagesProps) {
  const {
    allMessages,
    username,
    mainTrue = false,
    close,
    topic = false,
    mainPage = false,
    saved = false,
    readOnly = false,
  } = props;
  const code = useLoc(props.loc);
  const handlers = useLatestHandlers(props);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  const items = allMessages ?? [];
  const shared = { username: username ?? '', loc: code, listTopic: topic, mainPage, saved, readOnly, handlers };

  if (mainTrue) {
    return (
      <FlatList
        data={items}
        keyExtractor={(item, index) => (item?.id != null ? String(item.id) : String(index))}
        renderItem={({ item }) => <RenderMessagesItem item={item} {...shared} />}
        onScroll={(e) => closeRef.current?.(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="render-messages-list"
      />
    );
  }
  // A thread holds up to 202 rows: drawn in batches as they scroll in, each keyed by its record so
  // a new message redraws no other row.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => (item?.id != null ? String(item.id) : `row-${index}`)}
      renderItem={({ item }) =>
        item?.topic === true ? (
          <RenderMessageTopicItem item={item} {...shared} />
        ) : (
          <RenderMessagesItem item={item} {...shared} />
        )
      }
      initialNumToRender={8}
      maxToRenderPerBatch={5}
      testID="render-messages-scroll"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  card: { borderRadius: 10, padding: 12, marginVertical: 6 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  // The more control's target reaches into the title below: the line is drawn over it.
  overTitle: { zIndex: 1 },
  // The name and the times: they go onto a second line where one is too narrow (large text), never cut.
  meta: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 2 },
  // The name is at most 14 characters and "...": it keeps its width, the times give way.
  name: { fontSize: 14, color: '#333333', marginLeft: 8, flexShrink: 0 },
  dot: { marginHorizontal: 5, color: '#767676' },
  time: { fontSize: 12, color: '#707070', flexShrink: 1, minWidth: 0 },
  spacer: { flex: 1 },
  // At the end of its line, where the spacer kept it before the line could wrap.
  lastMessage: { fontSize: 11, color: '#707070', marginLeft: 'auto', marginRight: 6, flexShrink: 1, minWidth: 0 },
  // 44 by 44 around the 20-point mark, in the place the mark always had (web has no hit slop),
  // drawn over the title its lower edge reaches into.
  ellipsis: { paddingHorizontal: 12, paddingVertical: 12, marginHorizontal: -6, marginVertical: -12, zIndex: 1 },
  title: { fontSize: 18, color: '#333333', marginTop: 8 },
  head: { fontSize: 12, color: '#707070', marginTop: 6 },
  message: { fontSize: 14, color: '#333333', marginTop: 6 },
  imageFrame: {
    width: 120,
    height: 120,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 100, height: 100 },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  // A target of 44 high (and wide) around the mark and its count; the margins give the room back,
  // so the row looks as it did.
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 44,
    paddingVertical: 12,
    marginVertical: -12,
    paddingHorizontal: 6,
    marginLeft: -6,
    marginRight: 14,
  },
  bookmarkTarget: { padding: 13, margin: -13 },
  count: { marginLeft: 6, fontSize: 14, color: '#333333' },
  comments: { marginLeft: 30, marginTop: 6 },
  comment: { paddingVertical: 6 },
  commentText: { fontSize: 13, color: '#333333', marginTop: 4, marginLeft: 30 },
});
