/*
 * Renders the forum list with a store and checks what a reader sees, what a screen reader is told
 * and which value each tap hands back. The props choose the form under test: `topic` gives cut
 * cards, an item with `topic: true` gives a row with a bookmark, and a plain item gives a thread
 * message. Expected texts include the invisible isolate characters put around what users wrote, so
 * they must be matched exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ForumItemView } from './forumCards';
import { RenderMessages } from './RenderMessages';
import { renderWithStore } from './testing';

/**
 * The signed-in user; the cases below put this same address into the stored lists of likes and
 * bookmarks.
 */
const ME = 'ann@x.com';

describe('RenderMessages', () => {
  it('marks a topic row liked and bookmarked by whole entries only, and reports taps with the item', () => {
    // The two fields use different separators, `,,,` and `%&%`, and the bookmark list starts with
    // one, so an empty first entry must do no harm.
    const liked: ForumItemView = {
      topic: true,
      name: 'a',
      likedUsers: 'bob@y.com,,,ann@x.com',
      bookmarkUsers: '%&%ann@x.com',
    };
    const near: ForumItemView = { topic: true, name: 'b', likedUsers: 'joann@x.com', bookmarkUsers: 'joann@x.com' };
    const clickLikeButton = jest.fn();
    const clickBookmark = jest.fn();
    renderWithStore(
      <RenderMessages
        allMessages={[liked, near]}
        username={ME}
        loc="en"
        clickLikeButton={clickLikeButton}
        clickBookmark={clickBookmark}
      />,
    );
    expect(screen.getAllByTestId('card-heart-filled')).toHaveLength(1);
    expect(screen.getAllByTestId('card-heart-outline')).toHaveLength(1);
    expect(screen.getAllByTestId('card-bookmark-active')).toHaveLength(1);
    expect(screen.getAllByTestId('card-bookmark-passive')).toHaveLength(1);

    // Index 1 is the second row, so the callback must receive `near`, the very object passed in,
    // and not the first item.
    fireEvent.press(screen.getAllByTestId('card-like')[1]);
    expect(clickLikeButton).toHaveBeenCalledWith(near);
    fireEvent.press(screen.getByTestId('card-bookmark-active'));
    expect(clickBookmark).toHaveBeenCalledWith(liked);
  });

  it('draws topic cards with cut texts and "0" for absent counters in a topic list', () => {
    // Each text is one character over its limit (14, 50 and 100), the shortest input that still
    // has to be cut.
    const item: ForumItemView = { name: 'n'.repeat(15), property: 't'.repeat(51), message: 'm'.repeat(101) };
    const clickItem = jest.fn();
    renderWithStore(
      <RenderMessages allMessages={[item]} username={ME} loc="en" topic mainPage clickItem={clickItem} />,
    );
    // What the author wrote stands between U+2068 and U+2069, the "..." after it.
    expect(screen.getByText(`\u2068${'n'.repeat(14)}\u2069...`)).toBeTruthy();
    expect(screen.getByText(`\u2068${'t'.repeat(50)}\u2069...`)).toBeTruthy();
    expect(screen.getByText(`\u2068${'m'.repeat(100)}\u2069...`)).toBeTruthy();
    expect(screen.getByTestId('card-like-count')).toHaveTextContent('0');
    expect(screen.getByTestId('card-message-count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('card-open'));
    expect(clickItem).toHaveBeenCalledWith(item);
  });

  it('a thread message shows its whole text and its picture, whose tap reports the address', () => {
    // 150 characters would be cut at 100 on a topic card; here the whole text must stay. Without
    // `topic` the picture's tap reports the address, where a topic list would report the item.
    const message: ForumItemView = { name: 'a', message: 'm'.repeat(150), image: 'https://img/1.png' };
    const openZoomImage = jest.fn();
    renderWithStore(<RenderMessages allMessages={[message]} username={ME} loc="en" openZoomImage={openZoomImage} />);
    expect(screen.getByText(`\u2068${'m'.repeat(150)}\u2069`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-image'));
    expect(openZoomImage).toHaveBeenCalledWith('https://img/1.png');
  });

  it('a right-to-left override in what others wrote ends with their text', () => {
    // U+202E forces the text after it to run right to left. The closing U+2069 ends that effect
    // too, so the dates and names beside it keep their order.
    const OVERRIDE = '\u202E';
    const message: ForumItemView = {
      name: `${OVERRIDE}ann`,
      message: `see ${OVERRIDE}this`,
      comments: { c1: { name: 'bea', message: `${OVERRIDE}no`, date: '1 min' } },
    };
    renderWithStore(<RenderMessages allMessages={[message]} username={ME} loc="en" />);
    // `bea` holds no override and is still wrapped, because the isolation does not depend on the
    // content.
    for (const written of [`${OVERRIDE}ann`, `see ${OVERRIDE}this`, `${OVERRIDE}no`, 'bea']) {
      expect(screen.getByText(`\u2068${written}\u2069`)).toBeTruthy();
    }
  });

  it('a memoised row still reaches the screen’s latest callback', () => {
    const item: ForumItemView = { name: 'a', message: 'hi' };
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, store } = renderWithStore(
      <RenderMessages allMessages={[item]} username={ME} loc="en" clickComplaint={first} />,
    );
    // `requireActual` loads the real module; the same store is handed over again so that only the
    // callback differs between the two drawings.
    const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
    rerender(
      <Provider store={store}>
        <RenderMessages allMessages={[item]} username={ME} loc="en" clickComplaint={second} />
      </Provider>,
    );
    // The item object is unchanged, so the memoised row is not redrawn. Its tap reaches `second`
    // only because the handlers read the latest props from a ref.
    fireEvent.press(screen.getByTestId('card-more'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(item);
  });

  describe('the counters are named with what they say', () => {
    // Covers the singular at 1, absent or empty counts read as 0, counts stored as strings, and
    // Turkish, whose noun is the same after 1 and 5.
    it.each([
      ['en', 3, 2, 'Like, 3 likes', 'Comment, 2 comments'],
      ['en', 1, 1, 'Like, 1 like', 'Comment, 1 comment'],
      ['en', undefined, '', 'Like, 0 likes', 'Comment, 0 comments'],
      ['en', '12', '7', 'Like, 12 likes', 'Comment, 7 comments'],
      ['tr', 1, 5, 'Beğen, 1 beğeni', 'Yorum yaz, 5 yorum'],
    ] as const)('in %s, %s likes and %s comments', (loc, likes, comments, likeName, commentName) => {
      const item: ForumItemView = { name: 'a', message: 'hi', like_count: likes, message_count: comments };
      renderWithStore(<RenderMessages allMessages={[item]} username={ME} loc={loc} />);
      expect(screen.getByTestId('card-like')).toHaveProp('accessibilityLabel', likeName);
      expect(screen.getByTestId('card-comment-button')).toHaveProp('accessibilityLabel', commentName);
    });

    it('the like says whether the user has liked, and a read-only card says its count without a control', () => {
      const mine: ForumItemView = { name: 'a', like_count: 2, likedUsers: `bob@y.com,,,${ME}` };
      const other: ForumItemView = { name: 'b', like_count: 2, likedUsers: 'bob@y.com' };
      const { unmount } = renderWithStore(<RenderMessages allMessages={[mine, other]} username={ME} loc="en" />);
      const [liked, notLiked] = screen.getAllByTestId('card-like');
      // Only `checked` is compared, so other keys in the state do not matter.
      expect(liked).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
      expect(notLiked).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
      // The first list must go before the read-only one is drawn, or its `card-like` controls
      // could still be found below.
      unmount();

      renderWithStore(<RenderMessages allMessages={[mine]} username={ME} loc="en" readOnly />);
      // The read-only count has the id `card-likes`, which an exact search for `card-like` does
      // not match; its label is the count alone, without the action in front.
      expect(screen.queryByTestId('card-like')).toBeNull();
      expect(screen.getByLabelText('2 likes')).toBeTruthy();
    });
  });
});
