/*
 * Draws a horizontal strip of story rings: a fixed entry for the user, followed by a scrolling
 * list with one ring per author group. Both kinds of entry share Ring, whose size follows the
 * device width. The bar holds no state: taps go out through openCreateStory and seeStory, and the
 * colours and labels of the authors come from the storyBar rules. Author rings are memoised on the
 * identity of their group, so a changed group has to arrive as a new object to be redrawn.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appConstants } from '@/app/constants';
import { appStyles } from '@/app/styles';
import { CircleImage } from '@/app/ui';
import type { StoryGroup } from '@/data/databaseApi';

import { ringColor, storyLabel, type BarGroup } from './storyBar';

/**
 * A function rather than a constant, so the width is read at each render and not once when the
 * module loads.
 */
const W = () => appConstants.DEVICE_WIDTH;

/**
 * A null colour draws a transparent border instead of none, so the ring keeps its size with or
 * without a story. At a width of 350 the diameter is 350 / 7 + 10 = 60 and the radius 30, which
 * makes the square a circle. A username that is not a string is passed on as A.
 */
function Ring({ color, photo, username }: { color: string | null; photo: unknown; username: unknown }) {
  const diameter = W() / 7 + 10;
  // The photo or initial says nothing the name under it does not.
  return (
    <View
      aria-hidden
      style={[
        styles.ring,
        { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: color ?? 'transparent' },
      ]}
    >
      <CircleImage
        story
        momPhoto={typeof photo === 'string' ? photo : undefined}
        username={typeof username === 'string' ? username : 'A'}
      />
    </View>
  );
}

/**
 * A missing group gives an empty view. An empty or non-string username becomes user, and that same
 * value feeds the ring colour, the label and the spoken name. The spoken name is the whole
 * username, while the visible text is what storyLabel makes of it.
 */
function MainStoryItemView({ item, click }: { item?: BarGroup | null; click: () => void }) {
  if (!item) return <View />;
  const username = typeof item.username === 'string' && item.username !== '' ? item.username : 'user';
  const label = storyLabel(username);
  return (
    <Pressable
      onPress={click}
      style={({ pressed }) => [styles.entry, { opacity: pressed ? 0.8 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={username}
      testID="story-ring"
    >
      <Ring color={ringColor({ ...item, username })} photo={item.momPhoto} username={username} />
      <Text style={[appStyles.openSans_Semi_Bold, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One author's ring; redrawn only when its group changes. */
export const MainStoryItem = memo(MainStoryItemView, (a, b) => a.item === b.item);

/**
 * An undefined own means the user has no story: her ring is transparent and the add badge shows.
 * The test is for presence, so an empty array counts as having one. An undefined mainItem draws no
 * author rings. The position given to seeStory is the index in mainItem, with the user's own entry
 * not counted.
 */
export interface StoryBarProps {
  username?: string;
  momPhoto?: string;
  own: StoryGroup[] | undefined;
  mainItem: BarGroup[] | undefined;
  openCreateStory: () => void;
  seeStory: (position: number) => void;
}

/** The strip of story rings: the user's own entry, then one ring per other author. */
export function StoryBar({ username, momPhoto, own, mainItem, openCreateStory, seeStory }: StoryBarProps) {
  // Places the badge at the lower right of the ring. At a width of 350 the offset is 350 / 10 + 5
  // = 40, so the 20-wide badge ends at 60, the ring's own diameter.
  const badgeOffset = W() / 10 + 5;
  return (
    <View style={styles.bar} testID="story-bar">
      <Pressable
        onPress={openCreateStory}
        style={({ pressed }) => [styles.entry, { opacity: pressed ? 0.8 : 1 }]}
        accessibilityRole="button"
        testID="story-own"
      >
        <Ring color={own ? '#FFCF88' : null} photo={momPhoto} username={username} />
        {own ? null : (
          <View style={[styles.badge, { top: badgeOffset, left: badgeOffset }]} testID="story-add-badge">
            <Glyph name="add" size={14} color="#FFFFFF" />
          </View>
        )}
        <Text style={[appStyles.openSans_Semi_Bold, styles.label]} numberOfLines={1}>
          {username ?? ''}
        </Text>
        <View style={styles.ownLine} />
      </Pressable>
      <FlatList
        horizontal
        data={mainItem ?? []}
        keyExtractor={(group, index) => `${group.email ?? ''}-${index}`}
        renderItem={({ item, index }) => <MainStoryItem item={item} click={() => seeStory(index)} />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The ring's size is missing here because it depends on the device width and is set inline. An
 * entry's maximum width, together with the one-line labels, cuts long names short instead of
 * letting them stretch the strip.
 */
const styles = StyleSheet.create({
  bar: { height: 95, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  entry: { alignItems: 'center', marginHorizontal: 4, maxWidth: 90 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#333333', marginTop: 2 },
  badge: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFCF88',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownLine: { width: '80%', height: 1, backgroundColor: '#FFCF88', marginTop: 2 },
});
