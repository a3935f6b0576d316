/*
 * Shows a story's picture or video, absolutely placed and sized from the device constants. Each
 * component first checks its address and renders nothing when the check fails. The video's player
 * is tied to screen focus through an effect, so playback follows navigation without the caller
 * doing anything.
 */
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants';
import { showableImageUri } from '@/app/ui';
import { isWebAddress as isWebLink } from '@/platform/device';

/** A story picture, scaled to fit whole; an unsafe address draws nothing. */
export function StoryPicture({ uri }: { uri: unknown }) {
  // A value that is not a string is turned into undefined first, so the check handles it like a
  // missing address.
  const safe = showableImageUri(typeof uri === 'string' ? uri : undefined);
  if (!safe) return null;
  const { DEVICE_WIDTH, DEVICE_HEIGHT } = appConstants;
  return (
    <Image
      source={{ uri: safe }}
      resizeMode="contain"
      style={[styles.media, { top: 40, width: DEVICE_WIDTH, height: DEVICE_HEIGHT - 50 }]}
      accessibilityIgnoresInvertColors
      testID="story-picture"
    />
  );
}

/** A story video, played once from the start; paused while another screen covers this one. */
export function StoryVideo({ uri }: { uri: string }) {
  // A refused address becomes null rather than an early return, because the hooks below must run
  // on every render.
  const source = isWebLink(uri) ? uri.trim() : null;
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
  });
  const focused = useIsFocused();
  // Runs again when the focus, the player or the source changes, so returning to the screen calls
  // play again.
  useEffect(() => {
    if (!source) return;
    if (focused) player.play();
    else player.pause();
  }, [focused, player, source]);
  // This exit has to stay below the hooks: React needs them in the same order on each render.
  if (!source) return null;
  const { DEVICE_WIDTH, DEVICE_HEIGHT } = appConstants;
  return (
    <View style={[styles.media, { top: 70, width: DEVICE_WIDTH, height: DEVICE_HEIGHT - 180 }]} testID="story-video">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  media: { position: 'absolute', left: 0 },
});
