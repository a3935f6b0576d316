import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MusicTrack } from '@/content';
import { calculateMinSec } from '@/data/helpers';
import { getText } from '@/i18n';
import { countRender } from '@/platform/renderCounts';
import { Glyph } from '@/res/Glyphs';
import { Heart } from '@/res/PlayerControls';
import { appStyles } from '@/app/styles';

export interface MusicItemProps {
  item: MusicTrack;
  /** The track's id when drawn: ids change on the record itself, so this tells a redraw apart. */
  itemId: string;
  /** The 1-based place in the selection, or -1. */
  indexListData: number;
  playing: boolean;
  /** False for a track whose audio is not there yet: the line shows it and takes no tap. */
  playable: boolean;
  code: string;
  addSound: (track: MusicTrack) => void;
}

function MusicItemView({ item, indexListData, playing, playable, code, addSound }: MusicItemProps) {
  countRender('track-line');
  const selected = indexListData > 0;
  const time = calculateMinSec(item.duration);
  const spoken = [
    item.title,
    !playable
      ? getText(code, 'no_audio_yet')
      : selected
        ? `${getText(code, 'a11y_track_number')} ${indexListData}`
        : getText(code, 'a11y_track_not_selected'),
    playing ? getText(code, 'a11y_track_playing') : time,
  ].join(', ');
  return (
    <Pressable
      onPress={() => addSound(item)}
      disabled={!playable}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ selected, disabled: !playable }}
      style={styles.line}
      testID={`track-${item.title}`}
    >
      <View style={styles.mark}>
        {selected ? (
          <Text style={[appStyles.openSans_Semi_Bold, styles.number]} testID="track-number">
            {indexListData}
          </Text>
        ) : (
          <Heart width={16} height={16} />
        )}
      </View>
      <Text
        style={[
          selected ? appStyles.openSans_Semi_Bold : appStyles.openSans_Regular,
          styles.title,
          { color: !playable ? '#8A8A8A' : selected ? '#6868D2' : '#000000' },
        ]}
        numberOfLines={2}
      >
        {item.title}
      </Text>
      {playing ? (
        <Glyph name="volume-up" color="#FF7490" size={20} testID="track-playing" />
      ) : (
        <Text style={[styles.time, { color: selected ? '#6B6BD6' : '#333333' }]}>
          {playable ? time : getText(code, 'no_audio_yet')}
        </Text>
      )}
    </Pressable>
  );
}

/** A track line: its place or a heart, its title, and its length or the speaker while it plays. */
export const MusicItem = memo(MusicItemView);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#F0EEF8',
  },
  mark: { width: 32, alignItems: 'center' },
  number: { fontSize: 20, color: '#8989E1' },
  title: { flex: 1, fontSize: 16, marginHorizontal: 10 },
  time: { fontSize: 12 },
});
