/*
 * Shows the rows that useFollowList loads and sends taps either to a user's profile screen or to
 * that hook's unfollow. The route's type picks the list, its title and its empty text. An unfollow
 * puts a new profile into the store; that redraws the rows, since the offer to unfollow is worked
 * out from the profile, and the list shows as loading until it is read again.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { BottomButton, CircleImage, Loading, Modal_Notification, TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';

import { useTimedNotice } from '../shared/socialNotice';
import { canUnfollow, FOLLOW_EMPTY_KEYS, FOLLOW_TITLE_KEYS, followListType } from './followLists';
import { useFollowList, type FollowRow } from './useFollowList';

/**
 * Used both for the row's style and for getItemLayout, which places rows without measuring them:
 * row 10 starts at 760. If the two differed, scrolling would land on wrong offsets.
 */
const ROW_HEIGHT = 76;
const NOTICE_MS = 2000;

/** The follower, following or all-user list, by the route's `type`. */
export default function AllUsers({ navigation, route }: { navigation: any; route: { params?: { type?: unknown } } }) {
  const profile = useUserProfile();
  const loc = useLocalizationCode();
  const type = followListType(route.params?.type);
  const follow = useFollowList(profile, type);
  const notice = useTimedNotice();
  const t = useCallback((key: string) => getText(loc, key), [loc]);

  // Taken out of the notice object so that open depends on the function alone.
  const { show } = notice;
  const open = useCallback(
    (row: FollowRow) => {
      // A row whose account is gone has no profile, and one without a text username can't be shown
      // either; both stay on the list and answer with a notice.
      if (!row.profile || typeof row.profile.username !== 'string') {
        show(t('profile_not_available'), NOTICE_MS);
        return;
      }
      // The row's own address is written last, so it wins over any email the profile record holds.
      navigation.navigate('UserProfileStack', { item: { ...row.profile, email: row.email } });
    },
    [navigation, show, t],
  );
  const { unfollow } = follow;
  // The profile is a dependency because the offer must be worked out anew after an unfollow.
  const renderRow = useCallback(
    ({ item }: { item: FollowRow }) => (
      <FollowRowView
        row={item}
        loc={loc}
        offer={canUnfollow(profile, item.email)}
        onOpen={open}
        onUnfollow={unfollow}
      />
    ),
    [loc, open, profile, unfollow],
  );

  // Stands below the hooks, since React needs the same hooks to run on every render, with or
  // without a profile.
  if (!profile || typeof profile.email !== 'string') return <Loading />;

  // Null rows mean the read is still running, an empty array that there is nothing to list. The
  // key adds the index because an address listed twice would otherwise give two rows the same key.
  return (
    <SafeAreaView style={styles.screen} testID="follow-screen">
      <TopMainBar onlyBackButton headPage1={t(FOLLOW_TITLE_KEYS[type])} backPage={() => navigation.goBack()} />
      {follow.rows === null ? (
        <Loading />
      ) : follow.rows.length === 0 ? (
        <Text style={styles.empty} testID="follow-empty">
          {t(FOLLOW_EMPTY_KEYS[type])}
        </Text>
      ) : (
        <FlatList
          data={follow.rows}
          keyExtractor={(row, i) => `${row.email}-${i}`}
          renderItem={renderRow}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={5}
          testID="follow-list"
        />
      )}
      {notice.text ? <Modal_Notification text={notice.text} height={200} /> : null}
    </SafeAreaView>
  );
}

interface RowProps {
  row: FollowRow;
  loc: string;
  /** Whether the row offers unfollow: only on users the user follows. */
  offer: boolean;
  /**
   * Both handlers receive the row, so one function serves the whole list and its identity can stay
   * the same between renders.
   */
  onOpen: (row: FollowRow) => void;
  onUnfollow: (row: FollowRow) => void;
}

/**
 * Redraws only when a prop changes, which relies on the parent passing stable handlers.
 */
const FollowRowView = memo(function FollowRowView({ row, loc, offer, onOpen, onUnfollow }: RowProps) {
  // Null stands for a missing name: the row then reads 'account_gone' and the circle gets the
  // letter A.
  const username = typeof row.profile?.username === 'string' ? row.profile.username : null;
  const name = username ?? getText(loc, 'account_gone');
  return (
    <View style={[styles.row, { height: ROW_HEIGHT }]} testID="follow-row">
      <Pressable
        style={styles.open}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="follow-open"
      >
        <CircleImage story username={username ?? 'A'} momPhoto={row.profile?.momPhoto as string | undefined} />
        <Text style={[appStyles.openSans_Semi_Bold, styles.name]} numberOfLines={1} testID="follow-name">
          {name}
        </Text>
      </Pressable>
      {offer ? (
        <BottomButton
          text={getText(loc, 'unfollow')}
          width={120}
          height={40}
          backgroundColor="#A4A4FF"
          click={() => onUnfollow(row)}
          testID="follow-unfollow"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  empty: { textAlign: 'center', marginTop: 60, color: '#6B6B6B', fontSize: 16, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 12, fontSize: 15, color: '#333333', flexShrink: 1 },
});
