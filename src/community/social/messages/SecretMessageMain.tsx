/*
 * Lists the conversations from useInbox, filtered by the search text, over the user's wallpaper.
 * Opening a row passes it on to the chat screen, and deleting one goes back to the hook along with
 * a callback for the error notice. The row height is computed once per render from the phone's
 * text scale and shared by the list's layout and each row, which have to agree.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode, useUserProfile, useWallpaper } from '@/app/store';
import { appStyles } from '@/app/styles';
import {
  BackAndSearch,
  CircleImage,
  isolated,
  Loading,
  Modal_Notification,
  showableImageUri,
  SmallIcon,
  TargetFrame,
  targetSlop,
} from '@/app/ui';
import { relativeTimeText } from '@/data/relativeTime';
import { getText } from '@/i18n';

import { useTimedNotice } from '../shared/socialNotice';
import { searchInbox, type InboxRow } from './inbox';
import { useInbox } from './useInbox';

const NOTICE_MS = 2000;
/**
 * The least height; larger text can raise it but smaller text doesn't lower it.
 */
const ROW_HEIGHT = 74;
/** The row's padding and margin under it, and the line heights of the name (15) and the count (12). */
const ROW_PADDING = 34;
/**
 * Line height is taken as 1.2 times the font size, so the two lines need 32.4 at normal text size.
 */
const ROW_LINES = 1.2 * (15 + 12);

/**
 * A row's height: the design's 74, or more where the phone's text size makes the name and the
 * count under it taller. The list lays out every row at this height without measuring it.
 */
export function inboxRowHeight(fontScale: number): number {
  // At scale 1 the sum is 34 + 32.4 = 66.4, rounded up to 67, so 74 wins. At scale 2 it is 34 +
  // 64.8 = 98.8, so the row becomes 99. Scales under 1 count as 1.
  return Math.max(ROW_HEIGHT, Math.ceil(ROW_PADDING + ROW_LINES * Math.max(1, fontScale)));
}

/** The private-message inbox: one row per partner, drawn from the bottom up, the newest conversation at the bottom. */
export default function SecretMessageMain({ navigation }: { navigation: any }) {
  const profile = useUserProfile();
  const loc = useLocalizationCode();
  const wallpaper = useWallpaper();
  const inbox = useInbox(profile);
  const notice = useTimedNotice();
  const [search, setSearch] = useState('');
  const t = useCallback((key: string) => getText(loc, key), [loc]);
  // Stays null while the inbox loads, so that a search without matches, an empty array, can be
  // told apart from loading.
  const shown = useMemo(() => (inbox.rows ? searchInbox(inbox.rows, search) : null), [inbox.rows, search]);
  const { show } = notice;
  // useWindowDimensions redraws the screen when the text size changes, so the height follows
  // without a restart.
  const rowHeight = inboxRowHeight(useWindowDimensions().fontScale);

  const open = useCallback(
    (row: InboxRow) => {
      // A null username marks a partner whose account is gone; the row can still be deleted but
      // doesn't open a chat.
      if (row.username === null) {
        show(t('profile_not_available'), NOTICE_MS);
        return;
      }
      // The username is written again after the spread because the check above narrowed it to a
      // string, which the type of the whole row doesn't show.
      navigation.navigate('SecretMessageStack', { item: { ...row, username: row.username } });
    },
    [navigation, show, t],
  );
  const { remove } = inbox;
  // Wraps the hook's remove so that rows need to know nothing about notices; the error text is
  // looked up when the callback runs.
  const removeRow = useCallback(
    (row: InboxRow) => remove(row, () => show(t('error_try_again'), NOTICE_MS)),
    [remove, show, t],
  );
  // The height is a dependency, since rows drawn at an old height would no longer fit the offsets
  // the list computes.
  const renderRow = useCallback(
    ({ item }: { item: InboxRow }) => (
      <InboxRowView row={item} loc={loc} onOpen={open} onDelete={removeRow} height={rowHeight} />
    ),
    [removeRow, loc, open, rowHeight],
  );

  // Placed after the hooks, which have to run in the same order on every render.
  if (!profile || typeof profile.email !== 'string') return <Loading />;
  const background = showableImageUri(wallpaper ?? undefined);

  // The wallpaper is the first child and fills the screen, so everything after it is drawn on top.
  // The list is inverted: index 0 is at the bottom and offsets count up from there, so with a
  // height of 74 the third row starts at 148. Keys come from partnerKey, which must therefore
  // differ between rows.
  return (
    <SafeAreaView style={styles.screen} testID="inbox-screen">
      {background ? <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <BackAndSearch goBackPage={() => navigation.goBack()} search={setSearch} />
      <View style={styles.header}>
        <Text style={[appStyles.openSans_Bold, styles.headerText]}>{t('messages')}</Text>
      </View>
      {shown === null ? (
        <Loading />
      ) : shown.length === 0 ? (
        <Text style={styles.empty} testID="inbox-empty">
          {t('inbox_empty')}
        </Text>
      ) : (
        <FlatList
          inverted
          data={shown}
          keyExtractor={(row) => row.partnerKey}
          renderItem={renderRow}
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          windowSize={5}
          testID="inbox-list"
        />
      )}
      {notice.text ? <Modal_Notification text={notice.text} height={200} /> : null}
    </SafeAreaView>
  );
}

interface RowProps {
  row: InboxRow;
  loc: string;
  onOpen: (row: InboxRow) => void;
  onDelete: (row: InboxRow) => void;
  /**
   * Must be the same value getItemLayout uses, or rows and offsets drift apart.
   */
  height: number;
}

/**
 * Memoised, so a row is redrawn only when its data, the language, the height or a handler changes.
 * The outer slot takes the fixed height and centres the card inside it. TRASH_SLOP is declared
 * further down, which works because it is read only when a row is drawn, after the module has
 * loaded.
 */
const InboxRowView = memo(function InboxRowView({ row, loc, onOpen, onDelete, height }: RowProps) {
  const name = row.username ?? getText(loc, 'account_gone');
  return (
    <View style={[styles.slot, { height }]}>
      <View style={[appStyles.inputView2, styles.row]} testID="inbox-row">
        <Pressable
          style={styles.open}
          onPress={() => onOpen(row)}
          accessibilityRole="button"
          // Named by what it shows (the name, the count, the time), the initial left out.
          testID="inbox-open"
        >
          <CircleImage profilePhotoData={row.profilePhotoData} username={row.username ?? 'A'} />
          <View style={styles.texts}>
            <Text style={[appStyles.openSans_Semi_Bold, styles.name]} numberOfLines={1} testID="inbox-name">
              {row.username === null ? name : isolated(name)}
            </Text>
            <Text style={styles.count} testID="inbox-count">{`${row.messageCount} message`}</Text>
          </View>
          <Text style={styles.time}>{relativeTimeText(row.unixTime)}</Text>
        </Pressable>
        <Pressable
          onPress={() => onDelete(row)}
          accessibilityRole="button"
          accessibilityLabel={`${getText(loc, 'delete')}: ${name}`}
          testID="inbox-delete"
          hitSlop={TRASH_SLOP}
          style={styles.trash}
        >
          {/* Our own drawing: a browser or phone without an emoji font shows no empty box. */}
          <SmallIcon icon="trash" size={18} color="#6B6B6B" />
          <TargetFrame slop={TRASH_SLOP} />
        </Pressable>
      </View>
    </View>
  );
});

/** The bin is 36 by 36: its target reaches out to 44 by 44. */
const TRASH_SLOP = targetSlop(36, 36);

/**
 * The font sizes of name and count are repeated in ROW_LINES as 15 and 12. Change them in both
 * places, or the fixed row height no longer matches the text at large scales.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  header: {
    width: '100%',
    maxWidth: 300,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginVertical: 10,
  },
  headerText: { textAlign: 'center', fontSize: 18, color: '#6B6B6B' },
  empty: { textAlign: 'center', marginTop: 60, color: '#6B6B6B', fontSize: 16 },
  slot: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, padding: 10, borderRadius: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333333' },
  count: { fontSize: 12, color: '#707070' },
  time: { fontSize: 10, color: '#707070', marginHorizontal: 6 },
  // A least size: the mark grows with the phone's text size.
  trash: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
