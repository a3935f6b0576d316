/*
 * Checks the pure follow-list rules on small joined strings: the type mapping, the splitting, the
 * removal and the unfollow offer.
 */
import { afterUnfollow, canUnfollow, followListType, listedAddresses } from './followLists';

describe('follow lists', () => {
  it.each([
    [1, 'followers'],
    [2, 'following'],
    [7, 'all'],
    ['1', 'all'],
    [undefined, 'all'],
  ])('type %p lists %p', (type, list) => {
    expect(followListType(type)).toBe(list);
  });

  it('lists the addresses by their own separators', () => {
    // The leading separator in followingUsers produces an empty first entry, which must not become
    // a row.
    const profile = { followersUsers: 'a@x.com%%%b@x.com', followingUsers: '%&%c@x.com' };
    expect(listedAddresses(profile, 'followers')).toEqual(['a@x.com', 'b@x.com']);
    expect(listedAddresses(profile, 'following')).toEqual(['c@x.com']);
  });

  it('an unfollow removes a twice-listed address and counts the entries left', () => {
    // Two of the three entries match, so the count goes from 3 to 1: it is counted afresh, not
    // lowered by one.
    const profile = { followingUsers: 'b@x.com%&%c@x.com%&%b@x.com', followingCount: 3 };
    expect(afterUnfollow(profile, 'b@x.com')).toMatchObject({ followingUsers: 'c@x.com', followingCount: 1 });
    expect(afterUnfollow({ followingUsers: 'c@x.com' }, 'c@x.com')).toMatchObject({
      followingUsers: '',
      followingCount: 0,
    });
  });

  it.each([
    ['b@x.com', true],
    ['bb@x.com', false],
    [undefined, false],
  ])('unfollow is offered on %p: %p', (email, offered) => {
    expect(canUnfollow({ followingUsers: 'b@x.com%&%c@x.com' }, email)).toBe(offered);
  });
});
