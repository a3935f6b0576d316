import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';
import { Button, showableImageUri, TargetFrame, targetSlop } from '@/app/ui';
import { useLoc } from '@/app/ui/kitText';
import { getText } from '@/i18n';

import { TEXT_LIMIT } from '../shared/forumRules';

export interface MessageTextButtonProps {
  loc: string;
  /**
   * Called with the typed text when the user sends; the field empties at once. A caller that
   * refuses the text or fails to send it resolves with `false`, and the text comes back.
   */
  clickSendMessageButton: (text: string) => Promise<boolean> | boolean | void;
  clickSelectImage?: () => void;
  /** Comments: no picture control. */
  comment?: boolean;
  chat?: boolean;
  /** Called when a typed or pasted text reached the limit and was cut. */
  onLimit?: () => void;
}

/** The compose bar of the thread and the comments. */
export function MessageTextButton({
  loc,
  clickSendMessageButton,
  clickSelectImage,
  comment,
  chat,
  onLimit,
}: MessageTextButtonProps) {
  const [text, setText] = useState('');
  const send = async () => {
    if (text.length === 0) return;
    const typed = text;
    setText('');
    const accepted = await clickSendMessageButton(typed);
    if (accepted === false) setText((now) => (now === '' ? typed : now));
  };
  const change = (next: string) => {
    if (next.length > TEXT_LIMIT) {
      setText(next.slice(0, TEXT_LIMIT));
      onLimit?.();
    } else setText(next);
  };
  return (
    <View style={[appStyles.viewSendMessage, styles.row]}>
      <View style={[styles.card, appStyles.shadow_view]}>
        <TextInput
          value={text}
          onChangeText={change}
          multiline
          placeholder={getText(loc, 'placeholder_text')}
          style={styles.input}
          accessibilityLabel={getText(loc, 'placeholder_text')}
          testID="compose-input"
        />
        {comment || chat ? null : (
          <Pressable
            onPress={clickSelectImage}
            hitSlop={IMAGE_SLOP}
            style={styles.imageBox}
            accessibilityRole="button"
            accessibilityLabel={getText(loc, 'forum_pick_image')}
            testID="compose-image"
          >
            <Glyph name="photo-library" size={24} color="#A4A4FF" />
            <TargetFrame slop={IMAGE_SLOP} />
          </Pressable>
        )}
      </View>
      <Pressable
        onPress={send}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel={getText(loc, 'send2')}
        testID="compose-send"
      >
        <Glyph name="send" size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The picked picture above the compose bar, with its remove control. */
export function MessageImageView({
  messageImage,
  close,
  width = 60,
  height,
}: {
  messageImage?: string | null;
  close: () => void;
  width?: number;
  height?: number;
}) {
  const uri = showableImageUri(messageImage);
  const code = useLoc();
  return (
    <View style={[styles.preview, appStyles.shadow_view, { height: height ?? 100 }]} testID="message-image-view">
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={getText(code, 'a11y_remove_picture')}
        testID="message-image-remove"
      >
        <Glyph name="close" size={18} color="#707070" />
      </Pressable>
      {uri ? <Image source={{ uri }} style={{ width, height: height ?? 60 }} resizeMode="contain" /> : null}
    </View>
  );
}

/** The small preview of the new-topic and edit dialogs. */
export function MessageImageViewSmall({ messageImage, close }: { messageImage?: string | null; close: () => void }) {
  const uri = showableImageUri(messageImage);
  const code = useLoc();
  return (
    <View style={styles.small} testID="message-image-small">
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={getText(code, 'a11y_remove_picture')}
        testID="message-image-small-remove"
      >
        <Glyph name="close" size={16} color="#707070" />
      </Pressable>
      {uri ? <Image source={{ uri }} style={styles.smallImage} resizeMode="stretch" /> : null}
    </View>
  );
}

/** A picture enlarged in a fixed 300 by 300 box. */
export function ZoomImage({
  zoomImage,
  loc,
  callBack,
}: {
  zoomImage?: string | null;
  loc: string;
  callBack: () => void;
}) {
  const uri = showableImageUri(zoomImage);
  return (
    <View style={appStyles.generalModal}>
      <View style={styles.zoomCard}>
        {uri ? <Image source={{ uri }} style={styles.zoomImage} resizeMode="contain" testID="zoom-image" /> : null}
        <Button
          callBack={callBack}
          style={styles.zoomButton}
          accessibilityLabel={getText(loc, 'close')}
          testID="zoom-close"
        >
          <Text style={[appStyles.openSans_Bold, styles.zoomText]}>{getText(loc, 'close')}</Text>
        </Button>
      </View>
    </View>
  );
}

/** The bottom notice: a card near the bottom, no dimming, no control. */
export function Modal_Notification2({ text }: { text?: string; closeModal?: () => void }) {
  return (
    <View style={styles.noticeLayer} pointerEvents="box-none">
      <View style={[styles.noticeCard, appStyles.shadow_view]} testID="notice2">
        <Text style={[appStyles.openSans_Regular, styles.noticeText]}>{text}</Text>
      </View>
    </View>
  );
}

/** The picture mark is 24 by 24: its target reaches out to 44 by 44. */
const IMAGE_SLOP = targetSlop(24, 24);

const styles = StyleSheet.create({
  imageBox: { width: 24, height: 24 },
  row: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  card: {
    width: '80%',
    minHeight: 40,
    maxHeight: 100,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 14, color: '#707070', maxHeight: 96, paddingVertical: 8 },
  send: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FF7490',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  preview: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 6, margin: 6, alignSelf: 'flex-start' },
  small: {
    width: 60,
    height: 80,
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  smallImage: { width: 40, height: 40 },
  zoomCard: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 10, alignItems: 'center', paddingBottom: 12 },
  zoomImage: { width: 300, height: 300, borderRadius: 10 },
  // A fixed width: the press wrapper around it sizes to its content, so a share of it is no width at all.
  zoomButton: {
    width: 150,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#547F55', // the green, dark enough under white text
    alignItems: 'center',
  },
  zoomText: { color: '#FFFFFF', fontSize: 14 },
  noticeLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 80,
  },
  noticeCard: {
    width: 240,
    height: 140,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  noticeText: { fontSize: 15, color: '#333333', textAlign: 'center' },
});
