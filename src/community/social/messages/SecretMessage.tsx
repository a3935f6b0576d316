/*
 * Joins the chat state from useChat to the message list, the compose row and the photo zoom. The
 * partner comes from the route and the user's own address from the store; the hook gets a partner
 * only when both are usable. A picked photo is put into the hook's state and previewed above the
 * compose row, while typed text goes through send, which reports a refusal both as a notice and in
 * its result.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConstants } from '@/app/constants';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { DialogWindow, isolated, Loading, Modal_Notification, showableImageUri, TopMainBar } from '@/app/ui';
import { MessageImageView, MessageTextButton, ZoomImage } from '@/community/forum/compose';
import { getText } from '@/i18n';

import { CHAT_PHOTO_QUALITY, pickPicture } from '../shared/pickPhoto';
import { isBanned, useTimedNotice } from '../shared/socialNotice';
import { type ChatRow } from './chat';
import { useChat } from './useChat';

/**
 * The fields are unknown because they arrive as route parameters; each is checked to be a string
 * before use.
 */
export interface ChatPartner {
  email?: unknown;
  username?: unknown;
  name?: unknown;
}

const NOTICE_MS = 3000;

/** The private chat with one partner: the room's last 20 messages and the compose row. */
export default function SecretMessage({
  navigation,
  route,
}: {
  navigation: any;
  route: { params?: { item?: ChatPartner } };
}) {
  const profile = useUserProfile();
  const loc = useLocalizationCode();
  const item = route.params?.item;
  // A missing, empty or non-text address becomes null, which keeps the screen on the loading view.
  const partnerEmail = typeof item?.email === 'string' && item.email !== '' ? item.email : null;
  const ownEmail = typeof profile?.email === 'string' ? profile.email : '';
  // Called before the early return below because hooks must run on every render; a null partner
  // stands for a room that can't be named yet.
  const chat = useChat(ownEmail, ownEmail ? partnerEmail : null, loc);
  const notice = useTimedNotice();
  // Holds the URI of the enlarged photo; null also means the zoom dialog is closed.
  const [zoom, setZoom] = useState<string | null>(null);
  const t = useCallback((key: string) => getText(loc, key), [loc]);

  // Runs again whenever the profile changes, so a ban that arrives while the chat is open takes
  // effect too. The reset replaces the whole navigation stack, leaving no chat to go back to.
  useEffect(() => {
    if (isBanned(profile)) navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  }, [navigation, profile]);

  if (!profile || !ownEmail || !partnerEmail) return <Loading />;

  // An empty name is passed over: name '' with username 'ada' gives 'ada'. Only without a text
  // username does the title say the account is gone.
  const title =
    typeof item?.name === 'string' && item.name !== ''
      ? item.name
      : typeof item?.username === 'string'
        ? item.username
        : t('account_gone');

  /** Resolves false when a request was refused: the compose bar then puts the text back. */
  const send = async (typed: string) => {
    // Text made up of spaces alone stops here and gives no notice, as no request was refused.
    if (typed.trim() === '') return false;
    const ok = await chat.send(typed);
    if (!ok) notice.show(t('chat_send_failed'), NOTICE_MS);
    return ok;
  };

  const pick = async () => {
    const picked = await pickPicture(CHAT_PHOTO_QUALITY, true);
    // A pick without image data, such as a cancelled one, leaves an earlier photo in place.
    if (picked?.dataUri) chat.setPhoto(picked.dataUri);
  };

  const W = appConstants.DEVICE_WIDTH;
  // The row's mine flag decides its side, colour and test id together. The bubble is 120 narrower
  // than the device, which leaves room for the left or right alignment to show. An empty image is
  // turned into undefined before showableImageUri sees it, and an empty message draws no text
  // line.
  const renderRow = ({ item: row }: { item: ChatRow }) => {
    const image = showableImageUri(row.image || undefined);
    return (
      <View
        style={[styles.row, row.mine ? styles.rowMine : styles.rowTheirs]}
        testID={row.mine ? 'chat-bubble-mine' : 'chat-bubble-theirs'}
      >
        <View
          style={[
            appStyles.inputView2,
            styles.bubble,
            { width: W - 120, backgroundColor: row.mine ? '#EEE8FF' : '#FFFFFF' },
          ]}
        >
          <View style={styles.body}>
            {image ? (
              <Pressable
                onPress={() => setZoom(image)}
                accessibilityRole="button"
                accessibilityLabel={t('chat_photo')}
              >
                <Image source={{ uri: image }} style={styles.thumb} testID="chat-photo" />
              </Pressable>
            ) : null}
            {row.message !== '' ? <Text style={styles.message}>{isolated(row.message)}</Text> : null}
          </View>
          <Text style={appStyles.text_soft_small}>{row.time}</Text>
        </View>
      </View>
    );
  };

  // Null rows mean the chat is still loading and an empty array means no messages. The list is
  // inverted, so the first row sits at the bottom: chat.rows has to come newest first for the
  // latest message to appear next to the compose row.
  return (
    <SafeAreaView style={styles.screen} testID="chat-screen">
      <TopMainBar backButton headPage1={title} backPage={() => navigation.goBack()} searchable={false} loc={loc} />
      {chat.rows === null ? (
        <Loading />
      ) : chat.rows.length === 0 ? (
        <Text style={styles.empty} testID="chat-empty">
          {t('chat_no_messages')}
        </Text>
      ) : (
        <FlatList
          inverted
          data={chat.rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          style={styles.list}
          testID="chat-list"
        />
      )}
      {chat.photo ? <MessageImageView messageImage={chat.photo} close={() => chat.setPhoto(null)} /> : null}
      <MessageTextButton loc={loc} clickSelectImage={pick} clickSendMessageButton={send} />
      <DialogWindow visible={zoom !== null} onRequestClose={() => setZoom(null)}>
        <ZoomImage zoomImage={zoom} loc={loc} callBack={() => setZoom(null)} />
      </DialogWindow>
      {notice.text ? <Modal_Notification text={notice.text} height={200} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  empty: { flex: 1, textAlign: 'center', marginTop: 60, color: '#6B6B6B', fontSize: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 10, marginVertical: 4 },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  bubble: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 10 },
  body: { flex: 1 },
  thumb: { width: 100, height: 100, borderRadius: 10 },
  message: { fontSize: 13, color: '#707070', marginTop: 4 },
});
