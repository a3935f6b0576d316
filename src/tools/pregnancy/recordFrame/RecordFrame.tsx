/**
 * The frame of the record-keeping tool screens: the back-only header bar, a virtualised list
 * whose header is the night-sky picture with the tool's input area over and under it, one card a
 * record, the item menu and the notice. The list shows a loading mark until the first read and,
 * after a failed read, keeps its cards and offers to read again; it shows no text for no records.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appStyles } from '@/app/styles';
import { BottomButton, DialogWindow, Modal_Notification, Modal_Three_Dot_Edit_Delete, TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';
import { ZodiacHeader } from '@/res/RecordPictures';

import type { ListStatus } from './useRecordList';

export interface RecordMenu {
  /** Absent: the menu offers delete alone. */
  edit?: () => void;
  delete: () => void;
  close: () => void;
}

export interface RecordFrameProps<C extends { key: string }> {
  testID: string;
  title: string;
  loc: string;
  /** The header's back control and the system back key, once no overlay is open. */
  onBack: () => void;
  /** Laid over the picture. */
  over: ReactNode;
  /** Under the picture, above the cards. */
  under?: ReactNode;
  cards: readonly C[];
  /** Must keep its identity across redraws, so that a redraw of the input draws no card again. */
  renderCard: (card: C) => ReactElement;
  showCards?: boolean;
  status: ListStatus;
  retry: () => void;
  notice: string | null;
  hideNotice: () => void;
  menu: RecordMenu | null;
}

/**
 * The picture across the top, 300 high, with the input area centred over it; large text makes it
 * grow and the picture stretches with it rather than cut the text off.
 */
export function PictureHeader({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(300);
  return (
    <View style={styles.picture} onLayout={(e) => setHeight(Math.max(300, Math.round(e.nativeEvent.layout.height)))}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ZodiacHeader width={width} height={height} />
      </View>
      <View style={styles.over}>{children}</View>
    </View>
  );
}

export function RecordFrame<C extends { key: string }>(props: RecordFrameProps<C>) {
  const { testID, title, loc, onBack, over, under, cards, renderCard, showCards = true, status, retry } = props;
  const { notice, hideNotice, menu } = props;
  const t = (key: string) => getText(loc, key);
  // On the web a stack's card grows with its content, which would draw every card of the list at
  // once; held to the window's height, the list scrolls itself and draws only what shows.
  const { height } = useWindowDimensions();
  const held = Platform.OS === 'web' ? { maxHeight: height } : null;

  // The system back key acts on the latest state: an open notice first, then the screen's back.
  const latest = useRef({ onBack, notice, hideNotice });
  useEffect(() => {
    latest.current = { onBack, notice, hideNotice };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      if (now.notice !== null) now.hideNotice();
      else now.onBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const renderItem = useCallback(({ item }: { item: C }) => renderCard(item), [renderCard]);

  const header = (
    <View>
      <PictureHeader>{over}</PictureHeader>
      {under}
      {status === 'loading' ? (
        <View style={styles.status} testID="record-loading">
          <ActivityIndicator color="#6868D2" accessibilityLabel={t('a11y_loading')} />
        </View>
      ) : status === 'failed' ? (
        <View style={styles.status} testID="record-failed">
          <Text style={[appStyles.openSans_Regular, styles.failed]} accessibilityRole="alert">
            {t('content_load_failed')}
          </Text>
          <BottomButton
            text={t('try_again')}
            click={retry}
            backgroundColor="#6868D2"
            width={180}
            borderRadius={30}
            testID="record-retry"
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, held]} testID={testID}>
      <TopMainBar onlyBackButton black backPage={onBack} headPage={title} loc={loc} />
      <FlatList
        data={showCards ? cards : EMPTY}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={50}
        windowSize={7}
        removeClippedSubviews={Platform.OS !== 'web'}
        testID={`${testID}-list`}
      />
      {notice !== null ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityLiveRegion="polite">
          <View style={styles.noticeLayer} pointerEvents="box-none" accessibilityRole="alert" testID="record-notice">
            <Modal_Notification text={notice} />
          </View>
        </View>
      ) : null}
      <DialogWindow visible={menu !== null} onRequestClose={() => menu?.close()}>
        {menu ? (
          <Modal_Three_Dot_Edit_Delete
            loc={loc}
            close={menu.close}
            edit={menu.edit}
            delete={menu.delete}
            notNoneEdit={menu.edit === undefined}
          />
        ) : null}
      </DialogWindow>
    </SafeAreaView>
  );
}

const EMPTY: never[] = [];
const keyOf = (card: { key: string }) => card.key;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6FF' },
  picture: { width: '100%', minHeight: 300, overflow: 'hidden' },
  over: {
    flex: 1,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  status: { paddingVertical: 20, alignItems: 'center' },
  failed: { fontSize: 15, color: '#555555', textAlign: 'center', paddingHorizontal: 30 },
  noticeLayer: { flex: 1, paddingBottom: 40 },
  footer: { height: 40 },
});
